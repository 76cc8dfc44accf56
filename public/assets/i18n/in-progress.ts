import type { Translations } from "./langs.ts";

/**
 * Shown in place of the English description of a guide pack whose translation is not finished.
 * Published to the flagship reader through `WR_I18N`, hence a plain object by language code.
 */
export const IN_PROGRESS: Translations = Object.freeze({
  ru: "Перевод готовится. Пока этот пакет доступен на английском языке; русское издание уже в работе.",
  uk: "Переклад триває. Поки що цей пакет доступний англійською; українське видання вже готується.",
  ja: "翻訳中です。このパックは現在英語でご利用いただけます。日本語版は準備中です。",
  zh: "翻译进行中。此套装目前提供英文版，中文版正在准备中。",
  ko: "번역이 진행 중입니다. 이 팩은 당분간 영어로 제공되며, 한국어판을 준비하고 있습니다.",
  de: "Übersetzung in Arbeit. Dieses Paket ist vorerst auf Englisch verfügbar; die deutsche Ausgabe wird gerade vorbereitet.",
  fr: "Traduction en cours. Ce pack est pour l’instant disponible en anglais\u00a0; l’édition française est en préparation.",
  it: "Traduzione in corso. Per ora questo pacchetto è disponibile in inglese; l’edizione italiana è in preparazione.",
  es: "Traducción en curso. Por ahora este paquete está disponible en inglés; la edición en español se está preparando.",
  pl: "Tłumaczenie w toku. Ten pakiet jest na razie dostępny po angielsku; polskie wydanie jest w przygotowaniu.",
  lv: "Tulkojums top. Pagaidām šī pakete ir pieejama angliski; izdevums latviešu valodā tiek gatavots.",
  lt: "Vertimas rengiamas. Kol kas šis paketas prieinamas anglų kalba; lietuviškas leidimas ruošiamas.",
  be: "Пераклад рыхтуецца. Пакуль гэты пакет даступны па-англійску; беларускае выданне ўжо ў працы.",
  cs: "Překlad probíhá. Tento balíček je zatím k dispozici v angličtině; české vydání se připravuje.",
  sk: "Preklad prebieha. Tento balík je zatiaľ dostupný v angličtine; slovenské vydanie sa pripravuje.",
  ro: "Traducere în curs. Deocamdată acest pachet este disponibil în engleză; ediția în limba română este în pregătire.",
  hu: "A fordítás készül. Ez a csomag egyelőre angolul érhető el; a magyar kiadás előkészítés alatt áll.",
  bg: "Преводът е в процес. Засега този пакет е достъпен на английски; българското издание се подготвя.",
  hr: "Prijevod je u tijeku. Ovaj je paket zasad dostupan na engleskom; hrvatsko izdanje je u pripremi.",
  sr: "Превод је у току. Овај пакет је засад доступан на енглеском; српско издање је у припреми.",
  et: "Tõlge on töös. See pakett on praegu saadaval inglise keeles; eestikeelne väljaanne on valmimas.",
  sl: "Prevajanje poteka. Ta paket je zaenkrat na voljo v angleščini; slovensko izdajo že pripravljamo.",
  mk: "Преводот е во тек. Засега овој пакет е достапен на англиски; македонското издание се подготвува.",
  sq: "Përkthimi është në punë. Kjo paketë për momentin ofrohet në anglisht; botimi në shqip po përgatitet.",
  bs: "Prijevod je u toku. Ovaj paket je zasad dostupan na engleskom; bosansko izdanje je u pripremi.",
});

/** Pack ids (`data-pack-desc` values) whose translation is finished. */
export const TRANSLATED_PACKS: ReadonlySet<string> = new Set(["flagship"]);
