/*
 * Renders a real capture area into a page and checks what `collectDrawing` reads back from it:
 * texts, fonts, colours, the QR code's markup and the background. A further test sends the same
 * area through `viewCapture.capture`. `wrapText` is tested apart, with a made-up measure, so its
 * results depend on no real font.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderInPage } from '@test/renderWeb';

import { CaptureArea, viewCapture, viewCaptureTestControls, type CaptureHandle } from './index';
import { collectDrawing, wrapText } from './pageDrawing';

const LPA = 'LPA:1$smdp.zq7.example$MQ-93X1-ZZ';

/**
 * The title is written in two pieces under one element, so the collector has to join them into one
 * run. The handle is filled by the render, so callers read `current` only after this returns.
 */
function drawnArea(): CaptureHandle {
  const handle = createRef<unknown>();
  renderInPage(
    <CaptureArea handle={handle} style={{ backgroundColor: '#fafafa' }}>
      <Text style={{ fontSize: 18, fontWeight: '700', color: '#112233', textAlign: 'center' }}>
        eSIM QR code for service number {'33123456'}
      </Text>
      <Text style={{ display: 'none' }}>Not shown</Text>
      <View>
        <Text style={{ fontSize: 12, color: '#445566' }}>Keep this code to yourself.</Text>
      </View>
      <QRCode value={LPA} size={200} />
      <Text style={{ fontSize: 14 }}>SIM No: 8997409988776655443</Text>
    </CaptureArea>,
  );
  return handle;
}

describe('what the browser draws of a capture area', () => {
  it('takes its texts in order with their fonts and colours, the vector picture whole, and the background', () => {
    const area = drawnArea().current as HTMLElement;
    const { background, items } = collectDrawing(area);

    // Computed styles give colours as rgb: `#fafafa` is 250 in each channel.
    expect(background).toBe('rgb(250, 250, 250)');
    expect(items.map((item) => (item.kind === 'text' ? item.text : 'svg'))).toEqual([
      'eSIM QR code for service number 33123456',
      'Keep this code to yourself.',
      'svg',
      'SIM No: 8997409988776655443',
    ]);
    // The hidden text takes no place in the list, so the note is the second item.
    const [title, note] = items;
    // A normal font style is left out of the font string, which therefore opens with the weight;
    // the note has a normal weight too, so its font opens with the size.
    expect(title).toMatchObject({ font: expect.stringMatching(/^700 18px /), color: 'rgb(17, 34, 51)' });
    expect(title).toMatchObject({ align: 'center' });
    expect(note).toMatchObject({ font: expect.stringMatching(/^12px /), color: 'rgb(68, 85, 102)' });

    const svg = items.find((item) => item.kind === 'svg');
    // The repeated `kind` check is for the type checker: `find` with this callback may still be
    // typed as text or picture.
    const markup = svg?.kind === 'svg' ? svg.markup : '';
    const picture = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    // A markup an image loads on its own: the namespace, a size, and the code's modules as paths.
    expect(picture.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // The size has to be in the attributes, because an image made from the markup has no page
    // layout to take it from.
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['200', '200']);
    expect(picture.querySelectorAll('path').length).toBeGreaterThan(0);
  });

  it('answers a stand-in picture in a page without a canvas while the controls are reset', async () => {
    const handle = drawnArea();
    await expect(viewCapture.capture(handle)).resolves.toMatch(/^data:image\/png;base64,/);
    expect(viewCaptureTestControls.lastCaptured()).toBe(handle);
  });
});

describe('breaking a text into lines', () => {
  // Every character 10 wide.
  const measure = (line: string) => line.length * 10;

  it.each<[string, number, string[]]>([
    ['fits on one line', 200, ['SIM No: 8997']],
    ['breaks between words', 90, ['SIM No:', '8997']],
    ['keeps a word longer than the line whole', 30, ['SIM', 'No:', '8997']],
  ])('%s', (_case, width, lines) => {
    // The whole text is 12 characters, 120 wide. At 90, 'SIM No:' takes 70 and fits, and adding
    // '8997' would make 120, so it breaks there. At 30, 'SIM' is exactly 30 and fits, since only a
    // wider line breaks, while '8997' at 40 stays whole.
    expect(wrapText('SIM No: 8997', width, measure)).toEqual(lines);
  });
});
