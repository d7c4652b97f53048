import { RemoteSvgImage } from '@/ui';

type Props = { svgUrl: string; size: number };

/** The vector picture at `svgUrl`, `size` points square; an empty address draws nothing. */
export function SVGImageFromUrl({ svgUrl, size }: Props) {
  return <RemoteSvgImage uri={svgUrl} width={size} height={size} />;
}
