// The promotion events and the wishes campaign's demo numbers.

export const GOODIES_ORIGIN = 'https://www.kelvora.qa';

/** The header picture comes over plain http, as the back end sends it, so the app's upgrade shows. */
export const FEATURE_EVENT_URL = 'http://www.kelvora.qa/goodies/images/featured.png';

// The cards' pictures travel inside the answer, so the demo draws them without reaching the operator's site.
const cardPicture = (name: string, colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1150" height="320"><rect width="1150" height="320" rx="32" fill="${colour}"/>` +
      `<text x="60" y="190" font-family="sans-serif" font-size="80" fill="#FFFFFF">${name}</text></svg>`,
  )}`;

// One id as text: the back end sends either.
export const DEMO_PROMO_EVENTS = [
  { id: 25, name: 'Tolvi Joy with Sulvan', slug: 'tolvi-joy', colour: '#0A7E8C' },
  { id: '31', name: 'Summer Data Boost', slug: 'summer-data-boost', colour: '#B0151B' },
  { id: 32, name: 'Spin and Win', slug: 'spin-and-win', colour: '#5B2A86' },
].map(({ id, name, slug, colour }) => ({
  id,
  name,
  eventImage: cardPicture(name, colour),
  webURL: `${GOODIES_ORIGIN}/goodies/${slug}`,
}));

/** The campaign's numbers: one may wish, one has wished today, one whose status the back end refuses. */
export const WISH_NUMBERS = {
  eligible: '55123456',
  wishedAlready: '66123456',
  refused: '77123456',
} as const;

export const DEMO_WISH_HISTORY: Readonly<
  Record<string, readonly { subCategory: string; name: string; date: string }[]>
> = {
  [WISH_NUMBERS.eligible]: [
    { subCategory: 'Smart Watch', name: 'Amal', date: '2026-03-02' },
    { subCategory: 'Coffee Machine', name: 'Yousef', date: '2026-03-05' },
    { subCategory: 'Hotel Stay for Two', name: 'Noora', date: '2026-03-09' },
  ],
};

export const DEMO_WISH_CATEGORIES = {
  categories: [
    {
      id: 1,
      name: 'Gadgets',
      icon: `${GOODIES_ORIGIN}/goodies/images/gadgets.png`,
      subcategories: [
        {
          id: 11,
          name: 'Smart Watch',
          description: 'A smart watch for the one who counts every step.',
          sponsorImg: `${GOODIES_ORIGIN}/goodies/images/sponsor-gadgets.png`,
        },
      ],
    },
    {
      id: '2',
      name: 'Home',
      icon: `${GOODIES_ORIGIN}/goodies/images/home.png`,
      subcategories: [
        {
          id: '21',
          name: 'Coffee Machine',
          description: 'Fresh coffee every morning.',
          sponsorImg: `${GOODIES_ORIGIN}/goodies/images/sponsor-home.png`,
        },
      ],
    },
  ],
  relation: [
    { id: 1, name: 'Sister' },
    { id: 2, name: 'Brother' },
    { id: 3, name: 'Friend' },
  ],
};
