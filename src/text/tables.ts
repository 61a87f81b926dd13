// The registered string tables: one line per language, keyed by its code. A language of the
// list without a line here shows the English texts.
export { default as en } from '@/text/en';
