/**
 * Event and result titles. Several are compared by the game's rules in both languages (School,
 * Major, Expertise, Career Choice, Interview, Meet, Marry, Marriage, Childbirth, name, Wedding,
 * Give a name, Social Assistance), so they are written here once.
 */

import type { Bi } from './lib';

export const T = {
  school: ['School', '学校'],
  major: ['Major', '专业'],
  expertise: ['Expertise', '专长'],
  careerChoice: ['Career Choice', '择业'],
  interview: ['Interview', '面试'],
  meet: ['Meet', '相识'],
  marry: ['Marry', '结婚'],
  marriage: ['Marriage', '婚姻'],
  childbirth: ['Childbirth', '生育'],
  name: ['name', '取名'],
  wedding: ['Wedding', '婚礼'],
  giveName: ['Give a name', '起名'],
  givingBirth: ['Giving Birth', '生育'],
  breakUp: ['Break Up', '分手'],
  assistance: ['Social Assistance', '社会援助'],
  retirement: ['Retirement', '退休'],
  campus: ['Campus Life', '校园日常'],
  work: ['Work', '工作'],
  childcare: ['Childcare', '育儿'],
  illness: ['Illness', '疾病'],
  accident: ['Accident', '意外'],
  oldAge: ['Old Age', '衰老'],
  daily: ['Daily Life', '日常'],
  chance: ['Opportunity', '机遇'],
} as const satisfies Record<string, Bi>;
