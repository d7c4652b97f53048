import { envVars } from '@/core';

/** Where the chat page runs: each web view has its own bridge back to the app. */
export type ChatPagePlatform = 'ios' | 'android' | 'web';

export type ChatPageOptions = {
  token: string;
  appId: string;
  orgId: string;
  orgUrl: string;
  lang: string;
  lcwVersion: string;
  platform: ChatPagePlatform;
  /** The native chat view's bridge object (Android). */
  androidBridge?: string;
};

/** Where the page text holds the token until it is written in. */
export const TOKEN_PLACEHOLDER = '{{token}}';
/** The channel the browser's frame posts on; the browser's view takes nothing else. */
export const CHAT_FRAME_CHANNEL = 'kelvora-chat';

const BRAND_RED = '#ED1C24';
const DARK_TEXT = '#1A1A1A';
const HEADER_FONT = 'Rubik, sans-serif';

export const chatFont = (lang: string): string =>
  lang === 'en' ? 'Rubik, sans-serif' : 'Noto Kufi Arabic, serif';

const LOADING_TEXTS = {
  ar: { title: 'مرحبًا بكم في', subtitle: 'خدمة الدردشة المباشرة من Kelvora' },
  en: { title: 'Welcome to', subtitle: 'Kelvora Live Chat' },
};

const loadingTexts = (lang: string) => (lang === 'ar' ? LOADING_TEXTS.ar : LOADING_TEXTS.en);

/** Text safe inside a double-quoted attribute and in element content. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A value as a script literal inside an inline <script>: JSON, with what could end the script element or
 * the line (`</script>`, `<!--`, U+2028, U+2029) escaped.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const origins = (...addresses: string[]): string =>
  [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))].join(' ');

function contentPolicy(orgUrl: string): string {
  const vendorUrls = [
    envVars.CHAT_CDN_URL,
    envVars.CHAT_MESSAGING_URL,
    envVars.CHAT_SURVEY_URL,
    envVars.CHAT_DOCS_URL,
  ];
  const vendor = origins(...vendorUrls);
  // The widget talks to the organisation's own address too, by requests and frames.
  const talksTo = origins(...vendorUrls, orgUrl);
  const fonts = origins(envVars.CHAT_FONT_URL);
  const fontFiles = origins(envVars.CHAT_FONT_FILES_URL);
  const pictures = origins(envVars.CHAT_ICON_URL, envVars.CHAT_BOT_IMAGE_URL);
  return [
    "default-src 'none'",
    `script-src 'unsafe-inline' ${vendor}`,
    `frame-src ${talksTo}`,
    `connect-src ${talksTo} ${talksTo.replace(/https:\/\//g, 'wss://')}`,
    `style-src 'unsafe-inline' ${vendor} ${fonts}`,
    `font-src ${fontFiles} ${vendor}`,
    `img-src ${vendor} ${pictures} data: blob:`,
    `media-src ${vendor} blob:`,
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function customisation(lang: string): object {
  const font = chatFont(lang);
  const loading = loadingTexts(lang);
  return {
    styleProps: { generalStyles: { width: '350px', height: '480px', borderRadius: '8px', outline: 'none' } },
    proactiveChatPaneProps: { styleProps: { generalStyleProps: { fontFamily: font, fontSize: '18px' } } },
    preChatSurveyPaneProps: {
      controlProps: { iconImageProps: { src: envVars.CHAT_ICON_URL } },
      styleProps: {
        buttonStyleProps: {
          backgroundColor: BRAND_RED,
          color: '#FFFFFF',
          borderRadius: '28px',
          height: '38px',
          fontFamily: font,
        },
        textStyleProps: { color: DARK_TEXT, fontFamily: font },
        inputStyleProps: { color: DARK_TEXT, fontFamily: font },
      },
    },
    postChatSurveyPaneProps: {
      styleProps: {
        confirmButtonStyleProps: {
          borderRadius: '20px',
          borderColor: BRAND_RED,
          backgroundColor: 'green',
          color: '#FFFFFF',
        },
      },
    },
    loadingPaneProps: {
      controlProps: { titleText: loading.title, subtitleText: loading.subtitle, spinnerText: '' },
    },
    headerProps: {
      controlProps: { headerIconProps: { src: envVars.CHAT_BOT_IMAGE_URL } },
      styleProps: {
        headerIconStyleProps: { width: '50px', height: '40px' },
        generalStyleProps: {
          backgroundColor: BRAND_RED,
          borderTopLeftRadius: '8px',
          borderTopRightRadius: '8px',
        },
        titleStyleProps: { fontFamily: HEADER_FONT, fontSize: '18px' },
        minimizeButtonStyleProps: { color: '#FFFFFF' },
      },
    },
    confirmationPaneProps: {
      styleProps: {
        confirmButtonStyleProps: { backgroundColor: BRAND_RED, borderRadius: '20px' },
        cancelButtonStyleProps: { borderColor: BRAND_RED, color: BRAND_RED, borderRadius: '20px' },
      },
    },
    chatButtonProps: {
      controlProps: { iconImageProps: { src: envVars.CHAT_ICON_URL } },
      styleProps: { iconStyleProps: { backgroundColor: BRAND_RED } },
    },
  };
}

function fontLinks(fontService: string): string {
  const fontFiles = envVars.CHAT_FONT_FILES_URL;
  return [
    `<link rel="preconnect" href="${escapeAttribute(fontService)}">`,
    fontFiles === '' ? '' : `<link rel="preconnect" href="${escapeAttribute(fontFiles)}" crossorigin>`,
    `<link rel="stylesheet" href="${escapeAttribute(`${fontService}/css2?family=Noto+Kufi+Arabic:wght@100..900&display=swap`)}">`,
    `<link rel="stylesheet" href="${escapeAttribute(`${fontService}/css2?family=Rubik:ital,wght@0,300..900;1,300..900&display=swap`)}">`,
  ].join('\n');
}

/** The page's way to post a text to the app, in the web view it is built for. */
function bridge(platform: ChatPagePlatform, androidBridge: string): string {
  switch (platform) {
    case 'ios':
      return 'window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(t);';
    case 'android':
      return `var b=window[${scriptLiteral(androidBridge)}];b&&b.postMessage(t);`;
    default:
      return `parent.postMessage({channel:${scriptLiteral(CHAT_FRAME_CHANNEL)},text:String(t)},'*');`;
  }
}

// The chat starts once: at "ready", and again only while no conversation has started (the vendor's first
// call can come before its widget takes it). Every timer goes with the chat's end and with the page.
const TRIGGER = (post: string) => `(function(){
var started=false,timers=[];
function post(t){${post}}
function stopTimers(){timers.forEach(clearTimeout);timers=[];}
function sdk(){var m=window.Microsoft;return m&&m.Omnichannel&&m.Omnichannel.LiveChatWidget&&m.Omnichannel.LiveChatWidget.SDK;}
function start(){if(started)return;var s=sdk();if(!s||typeof s.startChat!=='function')return;
try{var r=s.startChat();started=true;stopTimers();if(r&&typeof r.catch==='function')r.catch(function(){started=false;});}catch(e){}}
function hideSpinner(){var s=document.getElementById('chat-spinner');if(s&&s.parentNode)s.parentNode.removeChild(s);}
window.addEventListener('lcw:ready',function(){hideSpinner();start();
[3000,6000,8000].forEach(function(ms){timers.push(setTimeout(start,ms));});});
function ended(text){stopTimers();post(text);}
window.addEventListener('lcw:closeChat',function(){ended('chat-closed');});
window.addEventListener('lcw:onClose',function(){ended('chat-closed');});
window.addEventListener('lcw:onMinimize',function(){ended('chat-minimize');});
window.addEventListener('lcw:error',function(e){var d=e&&e.detail;
console.error('LCW Error:',d&&d.errorDescription);post(JSON.stringify({type:'error',message:d}));});
window.addEventListener('pagehide',stopTimers);
window.addEventListener('unload',stopTimers);
})();`;

/**
 * The page the chat's web view shows, with the token's place kept (`TOKEN_PLACEHOLDER`): the token is
 * written in at each drawing by `withChatToken`, the rest is built once.
 */
export function chatPageTemplate({
  appId,
  orgId,
  orgUrl,
  lang,
  lcwVersion,
  platform,
  androidBridge = 'ChatBridge',
}: Omit<ChatPageOptions, 'token'>): string {
  const font = chatFont(lang);
  const loading = loadingTexts(lang);
  const fontService = envVars.CHAT_FONT_URL.replace(/\/+$/, '');
  const script = `${envVars.CHAT_CDN_URL.replace(/\/+$/, '')}/livechatwidget/scripts/LiveChatBootstrapper.js`;
  return `<!DOCTYPE html>
<html lang="${escapeAttribute(lang)}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentPolicy(orgUrl))}">
<title>Live chat</title>
<script>(function(){var token=${TOKEN_PLACEHOLDER};window.getAuthenticationToken=function(callback){callback(token);};})();</script>
${fontService === '' ? '' : fontLinks(fontService)}
<style>
html,body{margin:0;height:100%;font-family:${font};font-size:16px;}
#chat-spinner{position:fixed;top:50%;left:50%;margin:-25px 0 0 -25px;width:50px;height:50px;box-sizing:border-box;
border:5px solid #E0E0E0;border-top-color:${BRAND_RED};border-radius:50%;animation:chat-turn 1s linear infinite;z-index:1000;}
@keyframes chat-turn{to{transform:rotate(360deg);}}
iframe,#Microsoft_Omnichannel_LCWidget_Chat_Iframe_Window{background:#FFFFFF;}
</style>
<script>window.lcw=function(){return ${scriptLiteral(customisation(lang))};};</script>
</head>
<body>
<div id="chat-spinner" role="progressbar" aria-label="${escapeAttribute(`${loading.title} ${loading.subtitle}`)}"></div>
<div id="chat-placeholder" hidden></div>
<script id="Microsoft_Omnichannel_LCWidget" src="${escapeAttribute(script)}" data-app-id="${escapeAttribute(appId)}" data-lcw-version="${escapeAttribute(lcwVersion)}" data-org-id="${escapeAttribute(orgId)}" data-org-url="${escapeAttribute(orgUrl)}" data-hide-chat-button="true" data-customization-callback="lcw" data-font-family-override="${escapeAttribute(font)}"></script>
<script id="Proactivechattrigger">${TRIGGER(bridge(platform, androidBridge))}</script>
</body>
</html>`;
}

/** The page with the token written in its place, as a script string that nothing in it can end. */
export function withChatToken(page: string, token: string): string {
  // A function, so that "$&" and the like in a token stay as they are.
  return page.replace(TOKEN_PLACEHOLDER, () => scriptLiteral(token));
}

/** The whole chat page for a token. */
export function buildChatPage({ token, ...options }: ChatPageOptions): string {
  return withChatToken(chatPageTemplate(options), token);
}
