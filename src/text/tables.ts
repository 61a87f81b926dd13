// The registered string tables: one line per language, keyed by its code. A language of the
// list without a line here shows the English texts.
export { default as en } from '@/text/en';
export { default as ko } from '@/text/ko';
export { default as ja } from '@/text/ja';
export { default as el } from '@/text/el';
export { default as cs } from '@/text/cs';
export { default as id } from '@/text/id';
