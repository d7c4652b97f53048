export type RadioStation = {
  name: string;
  imageURL: string;
  streamURL?: string;
  id: number;
  [field: string]: unknown;
};

/** Each station with its position as id and its stream asked over https. */
export function formatStations(stations: readonly Record<string, unknown>[]): RadioStation[] {
  return stations.map((station, position) => {
    const stream = station.streamURL;
    const upgraded = typeof stream === 'string' ? stream.replace('http://', 'https://') : undefined;
    return {
      ...station,
      name: typeof station.name === 'string' ? station.name : '',
      imageURL: typeof station.imageURL === 'string' ? station.imageURL : '',
      ...(upgraded === undefined ? { streamURL: undefined } : { streamURL: upgraded }),
      id: position,
    };
  });
}
