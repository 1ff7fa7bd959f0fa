import type { Texts } from './en';
import { corePhrases, coreTexts } from './ru/core';
import { couplePhrases, coupleTexts } from './ru/couple';
import { ideasPhrases, ideasTexts } from './ru/ideas';
import { labels } from './ru/labels';
import { ordersPhrases, ordersTexts } from './ru/orders';
import { placesPhrases, placesTexts } from './ru/places';
import { router } from './ru/router';
import { ruStart } from './ru/start';

// Each area is checked against its English one, so a missing or extra text fails to compile there.
export const ru: Texts = {
  texts: { ...coreTexts, ...ideasTexts, ...coupleTexts, ...placesTexts, ...ordersTexts },
  phrases: { ...corePhrases, ...ideasPhrases, ...couplePhrases, ...placesPhrases, ...ordersPhrases },
  labels,
  router,
  start: ruStart,
};
