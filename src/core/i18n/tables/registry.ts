// One line per language: the export's name is the language code, with "_" standing for "-"
// (so "zh-cn" is exported as `zh_cn`).
export { default as en } from './en';
export { default as es } from './es';
export { default as pt } from './pt';
