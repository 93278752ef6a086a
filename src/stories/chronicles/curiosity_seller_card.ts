import { ChronicleCard } from '../chronicle/chronicle_card';

/** The Curiosity Seller's shelf card: three choices, eight paths. */
export const curiositySellerCard = new ChronicleCard({
  era: '1811-1823',
  blurb: 'In 1823, after a winter storm brings the cliffs down at Lyme Regis, a fisherman’s daughter and Mary Anning race the tide to a skeleton in the rock, and watch someone else get the credit.',
  paths: 8,
  cover: () => import('./curiosity_seller_cover').then((m) => m.cover),
  content: () => import('./curiosity_seller').then((m) => m.curiositySeller()),
});
