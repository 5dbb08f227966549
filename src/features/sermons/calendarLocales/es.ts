/*
 * The calendar widget's Spanish names, listed from January and from Sunday; position alone tells
 * which month or day a name belongs to.
 */
import { shortNames, type CalendarLocale } from '@/features/sermons/calendarLocale';

const months = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

export const spanish: CalendarLocale = {
  monthNames: months,
  monthNamesShort: shortNames(months),
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  dayNamesShort: ['D', 'L', 'M', 'M', 'J', 'V', 'S'],
  today: 'Hoy',
};
