/*
 * The calendar widget's Portuguese names, in the same January and Sunday order; repeated day
 * letters are told apart only by position.
 */
import { shortNames, type CalendarLocale } from '@/features/sermons/calendarLocale';

const months = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

export const portuguese: CalendarLocale = {
  monthNames: months,
  monthNamesShort: shortNames(months),
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  today: 'Hoje',
};
