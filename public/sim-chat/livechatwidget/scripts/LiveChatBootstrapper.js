// The demo build's stand-in for the chat vendor's widget: the events, the start call and the token
// callback the app's chat page relies on, and a conversation stub to end the chat by hand.
(function () {
  'use strict';
  // May be null when the page gives its script element another id; the reads of its attributes
  // below fall back to defaults then.
  let tag = document.getElementById('Microsoft_Omnichannel_LCWidget');
  let isArabic = document.documentElement.lang === 'ar';
  let texts = isArabic
    ? {
        title: 'الدردشة المباشرة',
        guest: 'دردشة زائر',
        signedIn: 'دردشة بحساب',
        close: 'إغلاق',
        minimise: 'تصغير',
        fail: 'Fail',
        hello: 'مرحبًا، كيف يمكننا المساعدة؟',
      }
    : {
        title: 'Live chat',
        guest: 'Guest chat',
        signedIn: 'Signed-in chat',
        close: 'Close',
        minimise: 'Minimise',
        fail: 'Fail',
        hello: 'Hello, how can we help?',
      };
  // Set by the first start call and not reset, so one page load shows one conversation at most per
  // token answer.
  let started = false;

  function fire(name, detail) {
    window.dispatchEvent(new CustomEvent(name, { detail: detail }));
  }

  // The label doubles as the data-sim-chat value, so a selector for closing differs by language
  // ('Close' or 'إغلاق'), while 'Fail' is the same in both.
  function button(label, onPress) {
    let element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.setAttribute('data-sim-chat', label);
    element.style.cssText =
      'margin:4px;padding:10px 16px;border-radius:20px;border:1px solid #ED1C24;background:#ED1C24;color:#fff;font:inherit;';
    element.addEventListener('click', onPress);
    return element;
  }

  // The token is only tested for being there: an empty or missing one gives the guest text, any
  // other the signed-in text. Its value is not put on the page.
  function showConversation(token) {
    let pane = document.createElement('main');
    pane.setAttribute('aria-label', texts.title);
    pane.style.cssText =
      'padding:16px;font-family:' +
      ((tag && tag.getAttribute('data-font-family-override')) || 'sans-serif') +
      ';';
    let heading = document.createElement('h1');
    heading.textContent = texts.title;
    heading.style.cssText = 'margin:0 0 8px;font-size:20px;color:#1A1A1A;';
    let kind = document.createElement('p');
    kind.id = 'sim-chat-kind';
    kind.textContent = token ? texts.signedIn : texts.guest;
    kind.style.cssText = 'margin:0 0 8px;color:#1A1A1A;';
    let app = document.createElement('p');
    app.textContent = (tag && tag.getAttribute('data-app-id')) || '';
    app.style.cssText = 'margin:0 0 8px;color:#4A4A4A;font-size:14px;';
    let hello = document.createElement('p');
    hello.textContent = texts.hello;
    hello.style.cssText = 'margin:0 0 16px;padding:10px;border-radius:8px;background:#F2F2F2;color:#1A1A1A;';
    pane.appendChild(heading);
    pane.appendChild(kind);
    pane.appendChild(app);
    pane.appendChild(hello);
    // The buttons only send events; the pane stays until the page reacts to them.
    pane.appendChild(
      button(texts.close, function () {
        fire('lcw:closeChat');
      }),
    );
    pane.appendChild(
      button(texts.minimise, function () {
        fire('lcw:onMinimize');
      }),
    );
    pane.appendChild(
      button(texts.fail, function () {
        // The status sits two levels down, at detail.errorDescription.httpResponseStatusCode, and
        // a listener has to read it from there.
        fire('lcw:error', { errorDescription: { httpResponseStatusCode: 500 } });
      }),
    );
    document.body.appendChild(pane);
  }

  // Each level is kept if it exists, so other members the page has put under Microsoft survive;
  // only LiveChatWidget is replaced.
  window.Microsoft = window.Microsoft || {};
  window.Microsoft.Omnichannel = window.Microsoft.Omnichannel || {};
  window.Microsoft.Omnichannel.LiveChatWidget = {
    SDK: {
      startChat: function () {
        // The flag is set before the token is asked for, so a second call is ignored even while
        // the first still waits for its answer.
        if (started) return;
        started = true;
        // Looked up when the chat starts, not when this script loads, so the page may define it
        // later.
        let ask = window.getAuthenticationToken;
        if (typeof ask === 'function')
          ask(function (token) {
            // The pane appears only once the page answers; without an answer nothing is shown.
            showConversation(token);
          });
        else showConversation('');
      },
    },
  };

  // The vendor's widget reads its customisation before it is ready.
  if (typeof window.lcw === 'function') window.lcw();
  // Ready once the page has been read whole, as the vendor's widget is, after the page's own listeners.
  function ready() {
    // The zero delay moves the event to a later task, after the remaining DOMContentLoaded
    // listeners have run, so a listener for lcw:ready added in one of them still hears it.
    setTimeout(function () {
      fire('lcw:ready');
    }, 0);
  }
  // Once parsing is over DOMContentLoaded may not come again, so a script loaded late goes
  // straight to ready.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})();
