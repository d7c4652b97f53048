import { formatStations } from './stations';

it('numbers the stations by position and asks every plain-http stream over https', () => {
  const formatted = formatStations([
    {
      id: 11,
      name: 'A',
      imageURL: 'a.png',
      streamURL: 'http://radio.example/a/live?x=http://y',
      bitrate: 128,
    },
    { id: 12, name: 'B', imageURL: 'b.png', streamURL: 'https://radio.example/b/live' },
    { id: 13, name: 'C', imageURL: 'c.png', streamURL: 'rtsp://radio.example/c' },
    { name: 'D', imageURL: 'd.png' },
  ]);
  expect(formatted.map(({ id, streamURL }) => [id, streamURL])).toEqual([
    [0, 'https://radio.example/a/live?x=http://y'],
    [1, 'https://radio.example/b/live'],
    [2, 'rtsp://radio.example/c'],
    [3, undefined],
  ]);
  // The answer's other fields are kept.
  expect(formatted[0]).toMatchObject({ name: 'A', imageURL: 'a.png', bitrate: 128 });
});

it('gives an empty list for no stations', () => {
  expect(formatStations([])).toEqual([]);
});
