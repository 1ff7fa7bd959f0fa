import type { Calendar } from '../en/calendar';

export const calendar: Calendar = {
  months: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  // A day of a month takes the month's name in the genitive.
  monthsOfDay: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  pickerLocale: 'ru-RU',
  pickerFirstDayOfWeek: 1,
  pickerCancel: 'Отмена',
  pickerDone: 'ОК',
};
