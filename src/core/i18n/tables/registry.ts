// The built-in tables, one line per language. The export's name is the language code with
// "_" in place of "-", e.g. `export { zhCn as zh_cn } from './zh-cn';` registers "zh-cn".
export { default as en } from './en';
export { default as es } from './es';
export { default as pt } from './pt';
export { zhCn as zh_cn } from './zh-cn';
export { zhTw as zh_tw } from './zh-tw';
