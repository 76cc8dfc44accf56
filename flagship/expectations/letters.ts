// Which writing system a character belongs to.

import type { CharacterClass, Script } from "./types.ts";

const SCRIPT_PATTERN: Record<Script, RegExp> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Han: /\p{Script=Han}/u,
  Hiragana: /\p{Script=Hiragana}/u,
  Katakana: /\p{Script=Katakana}/u,
  Hangul: /\p{Script=Hangul}/u,
};

const FULLWIDTH_PUNCTUATION = /[\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]/u;

/**
 * Common characters that stand only in traditional Chinese text; each has a distinct simplified
 * form. Not every traditional form, but a text in traditional characters cannot avoid these.
 */
const TRADITIONAL_ONLY = new Set(
  "們這個來時會說對從後國過還沒麼為與開關長問間聽見東車門馬魚鳥書學點無現實發經體變處應當" +
    "種將於報場員樣熱總電話語讀買賣錢紅綠藍顏預裡裏區級備條達進遠運連選邊鄉陽陰陸隊難雲霧響順" +
    "風飛館養驗鮭鱒鐘銀鍋網線練縣縮續規視親覺觀計記設許評試詳認誤請調謝證識護讓豐貝負財貨質費" +
    "資賓軍載較輕輸轉辦農適鐵錄閉陣隨險雙雜離靜頁項須領頭題額顯驚溫濕澤灣釣餌蟲淺灘漲氣壓測標" +
    "歷紀樂歲鎮島橋鄰廠廣龜龍齊麥黃髮鬥義務參與協會產業動態彎壩",
);

export function isLetter(char: string): boolean {
  return /\p{L}/u.test(char);
}

export function inScript(char: string, script: Script): boolean {
  return SCRIPT_PATTERN[script].test(char);
}

export function inClass(char: string, charClass: CharacterClass): boolean {
  if (charClass === "fullwidth-punctuation") return FULLWIDTH_PUNCTUATION.test(char);
  if (charClass === "traditional-han") return TRADITIONAL_ONLY.has(char);
  return inScript(char, charClass);
}
