/**
 * The local answerer's own sentences in the app's languages, keyed by the catalogue translation
 * key of each language ("en" for English, which the catalogue keeps in its base fields).
 */

export interface AnswerFrame {
  /** The first line of every answer. */
  readonly header: string;
  /**
   * Label set before a guide's name in a bold line of its own. `compose` adds the colon and the
   * Markdown, so English gives "**Troubleshooting: " plus the guide's name; a colon or asterisks
   * in the label itself would show up twice.
   */
  readonly guide: string;
  /**
   * Label for a tip, joined to the tip's name in the same way as `guide`. Tips come after the
   * guides in the answer.
   */
  readonly tip: string;
  /** Heading of the setup's values; "{name}" is the setup's name. */
  readonly setupValues: string;
  /**
   * Heading used instead of `setupValues` when the values come from the base model, that is, when
   * the session is marked as a base model or has no setup id. It goes out as it stands: no
   * "{name}" is filled in here, so a placeholder would reach the reader literally.
   */
  readonly kitValues: string;
  /**
   * Follows the header as the whole rest of the answer when no guide or tip scored high enough and
   * the question named no setting of a readable setup. One match of any of the three kinds is
   * enough to leave it out.
   */
  readonly nothingFound: string;
  /**
   * Content of the "status" event, which is sent first and without the pause between parts. It is
   * not part of the answer: neither `accumulated` nor the "stream_complete" content includes it.
   */
  readonly status: string;
}

/**
 * The keys must agree with the values of `KEY_BY_LANGUAGE_NAME`, because the result of
 * `answerLanguageKey` picks both the frame here and the catalogue's translations. A key without a
 * frame would fall back to `en` for these sentences while guides and tips were still looked up
 * under the original key, giving an answer in two languages. The `en` entry has to stay, as it is
 * that fallback.
 */
export const ANSWER_FRAMES: Readonly<Record<string, AnswerFrame>> = {
  en: {
    header: 'Local answer from the demo catalogue, without an AI model.',
    guide: 'Troubleshooting',
    tip: 'Tip',
    setupValues: 'Your setup "{name}"',
    kitValues: 'The kit setup',
    nothingFound:
      'I found nothing in the demo catalogue for this question. Name a setting (such as camber or toe) or a handling problem (such as corner entry or jumping).',
    status: 'Searching the demo catalogue...',
  },
  'zh-Hans': {
    header: '来自演示目录的本地回答，未使用 AI 模型。',
    guide: '故障排除',
    tip: '提示',
    setupValues: '您的设置“{name}”',
    kitValues: '套件设置',
    nothingFound: '演示目录中没有找到与此问题相关的内容。请说出一个设置（例如外倾角或前束）或一个操控问题（例如入弯或跳跃）。',
    status: '正在搜索演示目录...',
  },
  'zh-Hant': {
    header: '來自示範目錄的本機回答，未使用 AI 模型。',
    guide: '疑難排解',
    tip: '提示',
    setupValues: '您的設定「{name}」',
    kitValues: '套件設定',
    nothingFound: '示範目錄中找不到與此問題相關的內容。請說出一個設定（例如外傾角或前束）或一個操控問題（例如入彎或跳躍）。',
    status: '正在搜尋示範目錄...',
  },
  cs: {
    header: 'Místní odpověď z ukázkového katalogu, bez modelu AI.',
    guide: 'Řešení problémů',
    tip: 'Tip',
    setupValues: 'Vaše nastavení „{name}“',
    kitValues: 'Nastavení ze stavebnice',
    nothingFound:
      'K této otázce jsem v ukázkovém katalogu nic nenašel. Uveďte nastavení (například odklon nebo sbíhavost) nebo problém s ovládáním (například vjezd do zatáčky nebo skoky).',
    status: 'Prohledávám ukázkový katalog...',
  },
  nl: {
    header: 'Lokaal antwoord uit de democatalogus, zonder AI-model.',
    guide: 'Probleemoplossing',
    tip: 'Tip',
    setupValues: 'Je setup "{name}"',
    kitValues: 'De kitsetup',
    nothingFound:
      'Ik heb voor deze vraag niets gevonden in de democatalogus. Noem een instelling (zoals camber of toe) of een rijprobleem (zoals het insturen of springen).',
    status: 'De democatalogus doorzoeken...',
  },
  fr: {
    header: 'Réponse locale tirée du catalogue de démonstration, sans modèle d’IA.',
    guide: 'Dépannage',
    tip: 'Conseil',
    setupValues: 'Votre réglage « {name} »',
    kitValues: 'Le réglage du kit',
    nothingFound:
      'Je n’ai rien trouvé dans le catalogue de démonstration pour cette question. Nommez un réglage (comme le carrossage ou le pincement) ou un problème de comportement (comme l’entrée de virage ou les sauts).',
    status: 'Recherche dans le catalogue de démonstration...',
  },
  de: {
    header: 'Lokale Antwort aus dem Demo-Katalog, ohne KI-Modell.',
    guide: 'Fehlersuche',
    tip: 'Tipp',
    setupValues: 'Dein Setup „{name}“',
    kitValues: 'Das Kit-Setup',
    nothingFound:
      'Zu dieser Frage habe ich im Demo-Katalog nichts gefunden. Nenne eine Einstellung (etwa Sturz oder Vorspur) oder ein Fahrproblem (etwa Kurveneingang oder Springen).',
    status: 'Demo-Katalog wird durchsucht...',
  },
  it: {
    header: 'Risposta locale dal catalogo demo, senza un modello di IA.',
    guide: 'Risoluzione dei problemi',
    tip: 'Consiglio',
    setupValues: 'Il tuo setup "{name}"',
    kitValues: 'Il setup del kit',
    nothingFound:
      'Non ho trovato nulla nel catalogo demo per questa domanda. Indica una regolazione (come il camber o la convergenza) o un problema di guida (come l’inserimento in curva o i salti).',
    status: 'Ricerca nel catalogo demo...',
  },
  ja: {
    header: 'デモカタログからのローカル回答です（AI モデルは使っていません）。',
    guide: 'トラブルシューティング',
    tip: 'ヒント',
    setupValues: 'あなたのセットアップ「{name}」',
    kitValues: 'キットのセットアップ',
    nothingFound:
      'この質問に合う内容はデモカタログに見つかりませんでした。設定（キャンバー角やトーなど）か、操縦の問題（コーナー進入やジャンプなど）を挙げてください。',
    status: 'デモカタログを検索しています...',
  },
  'pt-PT': {
    header: 'Resposta local do catálogo de demonstração, sem um modelo de IA.',
    guide: 'Resolução de problemas',
    tip: 'Dica',
    setupValues: 'O seu setup "{name}"',
    kitValues: 'O setup do kit',
    nothingFound:
      'Não encontrei nada no catálogo de demonstração para esta pergunta. Indique uma afinação (como a cambagem ou a convergência) ou um problema de condução (como a entrada em curva ou os saltos).',
    status: 'A procurar no catálogo de demonstração...',
  },
  'es-ES': {
    header: 'Respuesta local del catálogo de demostración, sin un modelo de IA.',
    guide: 'Solución de problemas',
    tip: 'Consejo',
    setupValues: 'Tu reglaje «{name}»',
    kitValues: 'El reglaje del kit',
    nothingFound:
      'No he encontrado nada en el catálogo de demostración para esta pregunta. Nombra un reglaje (como la caída o la convergencia) o un problema de conducción (como la entrada en curva o los saltos).',
    status: 'Buscando en el catálogo de demostración...',
  },
  sv: {
    header: 'Lokalt svar från demokatalogen, utan AI-modell.',
    guide: 'Felsökning',
    tip: 'Tips',
    setupValues: 'Din setup ”{name}”',
    kitValues: 'Byggsatsens setup',
    nothingFound:
      'Jag hittade inget i demokatalogen för den här frågan. Nämn en inställning (som camber eller toe) eller ett köregenskapsproblem (som kurvingång eller hopp).',
    status: 'Söker i demokatalogen...',
  },
  tr: {
    header: 'Demo kataloğundan yerel yanıt, yapay zekâ modeli olmadan.',
    guide: 'Sorun giderme',
    tip: 'İpucu',
    setupValues: '"{name}" ayarınız',
    kitValues: 'Kit ayarı',
    nothingFound:
      'Bu soru için demo kataloğunda bir şey bulamadım. Bir ayar (kamber veya toe gibi) ya da bir sürüş sorunu (viraja giriş veya atlama gibi) belirtin.',
    status: 'Demo kataloğu aranıyor...',
  },
};

/** The language the question's policy line names, as the catalogue's translation key ("en" for English). */
const KEY_BY_LANGUAGE_NAME: Readonly<Record<string, string>> = {
  english: 'en',
  'simplified chinese': 'zh-Hans',
  'traditional chinese': 'zh-Hant',
  czech: 'cs',
  dutch: 'nl',
  french: 'fr',
  german: 'de',
  italian: 'it',
  japanese: 'ja',
  portuguese: 'pt-PT',
  spanish: 'es-ES',
  swedish: 'sv',
  turkish: 'tr',
};

/**
 * Captures what stands between "Reply only in " and the next period, so "Language policy: Reply
 * only in German." yields "German". The match is case-sensitive but not tied to the start of a
 * line, and the first such sentence in the message wins. Without the `g` flag the shared
 * expression keeps no position between calls.
 */
const POLICY = /Language policy: Reply only in ([^.]+)\./;

/** The translation key of the policy line's language; English when there is none or it is unknown. */
export function answerLanguageKey(userMessage: string): string {
  // Expects the whole assembled message, not just the part `questionOf` cuts out, since the policy
  // line may stand before the question. Trimming and lower-casing fit the captured name to the
  // table's lower-case keys: "Simplified Chinese" becomes "simplified chinese". Without a policy
  // line the lookup gets an empty name, which is not in the table.
  const name = POLICY.exec(userMessage)?.[1]?.trim().toLowerCase() ?? '';
  // "simplified chinese" gives "zh-Hans", while a language missing from the table, such as
  // "polish", gives "en". With "en" the answerer reads the catalogue's base fields and skips the
  // translations altogether.
  return KEY_BY_LANGUAGE_NAME[name] ?? 'en';
}
