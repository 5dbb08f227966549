import type { CalendarLocale } from '@/features/sermons/calendarLocale';

const months = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** Simplified and Traditional Chinese write the calendar's names alike. */
export const chinese: CalendarLocale = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  today: '今天',
};
