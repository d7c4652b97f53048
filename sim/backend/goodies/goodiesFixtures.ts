// The promotion events and the wishes campaign's demo numbers.

export const GOODIES_ORIGIN = 'https://www.kelvora.qa';

/** Where the demo's goodies pictures are kept, below the content service's documents. */
export const GOODIES_PICTURES = 'https://cms.kelvora.example/documents/goodies';

/** The header picture comes over plain http, as the back end sends it, so the app's upgrade shows. */
export const FEATURE_EVENT_URL = `${GOODIES_PICTURES.replace('https://', 'http://')}/featured.svg`;

// One id as text: the back end sends either.
export const DEMO_PROMO_EVENTS = [
  { id: 25, name: 'Tolvi Joy with Sulvan', slug: 'tolvi-joy' },
  { id: '31', name: 'Summer Data Boost', slug: 'summer-data-boost' },
  { id: 32, name: 'Spin and Win', slug: 'spin-and-win' },
].map(({ id, name, slug }) => ({
  id,
  name,
  eventImage: `${GOODIES_PICTURES}/${slug}.svg`,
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
      icon: `${GOODIES_PICTURES}/gadgets.svg`,
      subcategories: [
        {
          id: 11,
          name: 'Smart Watch',
          description: 'A smart watch for the one who counts every step.',
          sponsorImg: `${GOODIES_PICTURES}/sponsor-gadgets.svg`,
        },
      ],
    },
    {
      id: '2',
      name: 'Home',
      icon: `${GOODIES_PICTURES}/home.svg`,
      subcategories: [
        {
          id: '21',
          name: 'Coffee Machine',
          description: 'Fresh coffee every morning.',
          sponsorImg: `${GOODIES_PICTURES}/sponsor-home.svg`,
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
