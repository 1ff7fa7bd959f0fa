/*
 * Russian wording of the router's error pages, keyed like the English table.
 */
import type { RouterTexts } from '../en/router';

export const router: RouterTexts = {
  screenFailed: 'Что-то пошло не так. Попробуйте еще раз',
  pageNotFound: 'Страница не найдена',
  redirectLoop: 'Слишком много перенаправлений',
  home: 'На главную',
};
