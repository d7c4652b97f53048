/**
 * The offer whose bullet is current at a carousel progress: the nearest page, but the first while the
 * carousel wraps past the last. A wrapping carousel counts its pages on past the last and below the first,
 * a lap adding `count`, so the progress is first brought back into one lap.
 */
export function offersCarouselPosition(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const position = ((progress % count) + count) % count;
  return position <= count - 1 ? Math.round(position) : 0;
}

/** The first `limit` offers, all of them without a limit; a limit below one shows none. */
export function shownOffers<Offer>(offers: readonly Offer[], limit: number | undefined): Offer[] {
  // A negative count would slice from the end.
  return limit === undefined ? [...offers] : offers.slice(0, Math.max(0, limit));
}
