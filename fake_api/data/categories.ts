// The offer categories of the demo places, with their names in both languages.
import type { Text2 } from './lang';

/**
 * Offers in demoOffers and the nearby searches of idea seeds store these keys, never the display
 * names.
 */
export type CategoryKey =
  | 'flowers'
  | 'coffee'
  | 'desserts'
  | 'restaurants'
  | 'workshops'
  | 'books'
  | 'gifts'
  | 'games'
  | 'spa'
  | 'wine'
  | 'photo'
  | 'jewellery';

/**
 * The Record type demands an entry for every CategoryKey, so a new key without both names fails
 * the type check. Lookups can therefore index by key and language without a fallback.
 */
export const CATEGORY_NAMES: Readonly<Record<CategoryKey, Text2>> = {
  flowers: { ru: 'Цветы', en: 'Flowers' },
  coffee: { ru: 'Кофейни', en: 'Coffee shops' },
  desserts: { ru: 'Десерты', en: 'Desserts' },
  restaurants: { ru: 'Рестораны', en: 'Restaurants' },
  workshops: { ru: 'Мастер-классы', en: 'Workshops' },
  books: { ru: 'Книги', en: 'Books' },
  gifts: { ru: 'Подарки', en: 'Gifts' },
  games: { ru: 'Настольные игры', en: 'Board games' },
  spa: { ru: 'Спа', en: 'Spa' },
  wine: { ru: 'Вино', en: 'Wine' },
  photo: { ru: 'Фотосессии', en: 'Photo shoots' },
  jewellery: { ru: 'Украшения', en: 'Jewellery' },
};
