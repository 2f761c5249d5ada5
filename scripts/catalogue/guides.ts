// Troubleshooting guides (`troubleshootGuides`), one per handling problem.
import type { SeedDoc } from '../../src/platform/local/catalogue/catalogue_types';

/**
 * One language's text of a guide. GuideDef holds it once per language, which keeps a heading and
 * its body together while editing; troubleshootGuideDocs later splits them up again, by field.
 */
interface Localised {
  /**
   * Plain text without markup, unlike the description. The English one becomes the document's
   * `topic`, and the others go under `topicTranslations`.
   */
  readonly topic: string;
  /**
   * An HTML fragment: a paragraph with the symptom in bold, then the list that `ul` makes. The two
   * are joined with no space or line break between them. Text goes in as written, so a literal `<`
   * or `&` has to be spelled as an entity.
   */
  readonly description: string;
}

/**
 * Every language is required, so the type checker rejects a guide that lacks one. Running the
 * script through tsx does no type check, but a missing language still stops the build there,
 * because troubleshootGuideDocs reads `topic` from each of them. Adding a language means a new
 * field here, a text in each entry of GUIDES and a new key in both translation maps.
 */
interface GuideDef {
  /**
   * Becomes the document id unchanged. Keep it unique among the guides, since
   * troubleshootGuideDocs copies ids without comparing them. It also goes into the hashed content,
   * so renaming one gives the catalogue a new version.
   */
  readonly id: string;
  /**
   * The base text: it fills the top-level `topic` and `description`, while the other languages
   * only appear inside the translation maps. For 'guide-braking' the document's `topic` is
   * 'Braking'.
   */
  readonly en: Localised;
  /**
   * Ends up under the key `de` in both translation maps. For 'guide-braking',
   * `topicTranslations.de` is 'Bremsen' and `descriptionTranslations.de` is the German paragraph
   * with its list.
   */
  readonly de: Localised;
  /**
   * Ends up under the key `ja` in both maps. These texts use full-width punctuation, so the
   * closing `？` or `。` of the symptom belongs to the string and is not added by any helper.
   */
  readonly ja: Localised;
}

/**
 * Each argument becomes one list item, so ul('Softer springs.', 'More droop.') gives
 * `<ul><li>Softer springs.</li><li>More droop.</li></ul>`. The empty separator matters: join()
 * without it would put commas between the items. Items are inserted without escaping, so they may
 * carry inline markup but must be valid HTML themselves. A call without arguments gives an empty
 * `<ul></ul>`. As a const arrow function it has to stand above GUIDES, whose initialiser calls it
 * while the module loads.
 */
const ul = (...items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

/**
 * The order here is the order of the documents in troubleshoot_guides.json, as nothing sorts them
 * later. Within a guide the lists run in parallel: the third item in English, German and Japanese
 * gives the same advice, so add, remove or move an item in all three at once. Any change of
 * wording or order alters the JSON and the catalogue version, and the generator must then be run
 * again, or the test that compares the committed files fails.
 */
const GUIDES: readonly GuideDef[] = [
  {
    id: 'guide-corner-entry',
    en: {
      topic: 'Corner entry',
      description:
        '<p><strong>Not enough steering when turning in?</strong> Try, one at a time:</p>' +
        ul('Less front toe-in, or a little toe-out.', 'Less caster.', 'Softer front springs or thinner front oil.', 'Less drag brake.', 'Battery or ballast further forward.'),
    },
    de: {
      topic: 'Kurveneingang',
      description:
        '<p><strong>Zu wenig Lenkung beim Einlenken?</strong> Probiere nacheinander:</p>' +
        ul('Weniger Vorspur vorne oder etwas Nachspur.', 'Weniger Nachlauf.', 'Weichere Federn oder dünneres Öl vorne.', 'Weniger Schleppbremse.', 'Akku oder Zusatzgewicht weiter nach vorne.'),
    },
    ja: {
      topic: 'コーナー進入',
      description:
        '<p><strong>切り込みでステアリングが足りない？</strong> ひとつずつ試しましょう：</p>' +
        ul('フロントのトーインを減らすか、少しトーアウトに。', 'キャスターを立てる。', 'フロントのスプリングを柔らかく、またはオイルを柔らかく。', 'ドラッグブレーキを減らす。', 'バッテリーやウェイトを前へ。'),
    },
  },
  {
    id: 'guide-mid-corner',
    en: {
      topic: 'Mid-corner',
      description:
        '<p><strong>The car pushes wide in the middle of the corner.</strong></p>' +
        ul('Shorter front camber link or lower it on the tower.', 'Softer front anti-roll bar.', 'Thinner front or centre diff fluid.', 'More front droop.'),
    },
    de: {
      topic: 'Kurvenmitte',
      description:
        '<p><strong>Das Auto schiebt in der Kurvenmitte nach außen.</strong></p>' +
        ul('Kürzere Sturzstange vorne oder tiefer an der Brücke.', 'Weicherer Stabilisator vorne.', 'Dünneres Differenzialöl vorne oder in der Mitte.', 'Mehr Ausfederweg vorne.'),
    },
    ja: {
      topic: 'コーナー中盤',
      description:
        '<p><strong>コーナー中盤で外へ膨らむ。</strong></p>' +
        ul('フロントのアッパーアームを短く、またはステー側を下げる。', 'フロントスタビを柔らかく。', 'フロントまたはセンターのデフオイルを柔らかく。', 'フロントのリバウンドを増やす。'),
    },
  },
  {
    id: 'guide-corner-exit',
    en: {
      topic: 'Corner exit',
      description:
        '<p><strong>Too little steering on power, or the rear steps out?</strong></p>' +
        ul('For more steering: more caster, more anti-squat, thinner centre diff fluid.', 'For more rear grip: more rear toe-in, less anti-squat, softer rear springs.', 'Lower the ESC punch or add throttle expo.'),
    },
    de: {
      topic: 'Kurvenausgang',
      description:
        '<p><strong>Zu wenig Lenkung unter Last, oder das Heck bricht aus?</strong></p>' +
        ul('Für mehr Lenkung: mehr Nachlauf, mehr Anti-Squat, dünneres Öl im Mitteldifferenzial.', 'Für mehr Heckgrip: mehr Vorspur hinten, weniger Anti-Squat, weichere Federn hinten.', 'Regler-Punch senken oder Gas-Expo hinzufügen.'),
    },
    ja: {
      topic: 'コーナー立ち上がり',
      description:
        '<p><strong>加速時に曲がらない、またはリアが流れる？</strong></p>' +
        ul('曲げたいとき：キャスターを寝かせる、アンチスクワットを増やす、センターデフを柔らかく。', 'リアグリップが欲しいとき：リアのトーインを増やす、アンチスクワットを減らす、リアスプリングを柔らかく。', 'アンプのパンチを下げるか、スロットルエクスポを入れる。'),
    },
  },
  {
    id: 'guide-acceleration',
    en: {
      topic: 'Acceleration',
      description:
        '<p><strong>Wheelspin or slow pull out of corners.</strong></p>' +
        ul('Loosen the slipper clutch a little.', 'Lower the punch setting.', 'Move weight rearward (2WD).', 'Check the gearing and the motor temperature: an overgeared motor feels flat.'),
    },
    de: {
      topic: 'Beschleunigung',
      description:
        '<p><strong>Durchdrehende Räder oder schwacher Zug aus Kurven.</strong></p>' +
        ul('Rutschkupplung etwas lockern.', 'Punch-Einstellung senken.', 'Gewicht nach hinten verlagern (2WD).', 'Übersetzung und Motortemperatur prüfen: ein zu lang übersetzter Motor wirkt zäh.'),
    },
    ja: {
      topic: '加速',
      description:
        '<p><strong>ホイールスピンする、または立ち上がりが遅い。</strong></p>' +
        ul('スリッパークラッチを少し緩める。', 'パンチを下げる。', '重量を後ろへ（2WD）。', 'ギア比とモーター温度を確認：ハイギアすぎると力不足に感じます。'),
    },
  },
  {
    id: 'guide-braking',
    en: {
      topic: 'Braking',
      description:
        '<p><strong>The car is unstable or spins under braking.</strong></p>' +
        ul('Reduce the brake end point or drag brake.', 'More rear toe-in.', 'Thicker front diff fluid, or a spool on high-grip tracks.', 'Check that the rear shocks are not binding.'),
    },
    de: {
      topic: 'Bremsen',
      description:
        '<p><strong>Das Auto ist beim Bremsen unruhig oder dreht sich.</strong></p>' +
        ul('Bremsendpunkt oder Schleppbremse verringern.', 'Mehr Vorspur hinten.', 'Dickeres Differenzialöl vorne oder Starrachse bei viel Grip.', 'Prüfen, ob die hinteren Dämpfer klemmen.'),
    },
    ja: {
      topic: 'ブレーキング',
      description:
        '<p><strong>ブレーキで不安定になる、またはスピンする。</strong></p>' +
        ul('ブレーキのエンドポイントやドラッグブレーキを減らす。', 'リアのトーインを増やす。', 'フロントデフを硬く、高グリップならスプールも。', 'リアダンパーが引っかかっていないか確認。'),
    },
  },
  {
    id: 'guide-jumping',
    en: {
      topic: 'Jumping',
      description:
        '<p><strong>Nose-down or nose-up in the air.</strong></p>' +
        ul('Nose dives: thicker rear oil or less rear rebound; stay on the throttle on the jump face.', 'Nose up: thinner rear oil or stiffer rear springs.', 'Bottoming out on landing: thicker oil, stiffer springs or more ride height.'),
    },
    de: {
      topic: 'Springen',
      description:
        '<p><strong>Die Nase kippt in der Luft nach unten oder oben.</strong></p>' +
        ul('Nase nach unten: dickeres Öl hinten oder weniger Ausfederweg hinten; an der Sprungkante auf dem Gas bleiben.', 'Nase nach oben: dünneres Öl hinten oder härtere Federn hinten.', 'Durchschlagen bei der Landung: dickeres Öl, härtere Federn oder mehr Bodenfreiheit.'),
    },
    ja: {
      topic: 'ジャンプ',
      description:
        '<p><strong>空中でノーズが下がる、または上がる。</strong></p>' +
        ul('ノーズが下がる：リアのオイルを硬く、またはリアのリバウンドを減らす。踏み切りでアクセルを抜かない。', 'ノーズが上がる：リアのオイルを柔らかく、またはリアスプリングを硬く。', '着地で底付きする：オイルやスプリングを硬く、または車高を上げる。'),
    },
  },
  {
    id: 'guide-bumps',
    en: {
      topic: 'Bumps and ruts',
      description:
        '<p><strong>The car bounces or kicks over bumps.</strong></p>' +
        ul('Thinner oil or pistons with more holes.', 'Softer springs.', 'More droop.', 'Mount the shocks further in on the arms.', 'A longer wheelbase.'),
    },
    de: {
      topic: 'Wellen und Spurrillen',
      description:
        '<p><strong>Das Auto springt oder schlägt über Wellen.</strong></p>' +
        ul('Dünneres Öl oder Kolben mit mehr Löchern.', 'Weichere Federn.', 'Mehr Ausfederweg.', 'Dämpfer weiter innen am Querlenker montieren.', 'Längerer Radstand.'),
    },
    ja: {
      topic: 'ギャップと轍',
      description:
        '<p><strong>ギャップで跳ねる、または弾かれる。</strong></p>' +
        ul('オイルを柔らかく、または穴の多いピストンに。', 'スプリングを柔らかく。', 'リバウンドを増やす。', 'ダンパーをアームの内側に付ける。', 'ホイールベースを長く。'),
    },
  },
  {
    id: 'guide-high-speed',
    en: {
      topic: 'High-speed stability',
      description:
        '<p><strong>The car wanders or twitches on the straight.</strong></p>' +
        ul('More rear toe-in.', 'Less front toe-out, or some toe-in.', 'Check bump steer and the steering for play.', 'More wing angle or a wing further back.', 'Lower the steering expo.'),
    },
    de: {
      topic: 'Stabilität bei hoher Geschwindigkeit',
      description:
        '<p><strong>Das Auto pendelt oder zuckt auf der Geraden.</strong></p>' +
        ul('Mehr Vorspur hinten.', 'Weniger Nachspur vorne oder etwas Vorspur.', 'Bump Steer und Lenkungsspiel prüfen.', 'Mehr Flügelwinkel oder Flügel weiter hinten.', 'Lenkungs-Expo verringern.'),
    },
    ja: {
      topic: '高速安定性',
      description:
        '<p><strong>ストレートでふらつく、またはピクピクする。</strong></p>' +
        ul('リアのトーインを増やす。', 'フロントのトーアウトを減らすか、少しトーインに。', 'バンプステアとステアリングのガタを確認。', 'ウイング角を増やすか、ウイングを後ろへ。', 'ステアリングエクスポを下げる。'),
    },
  },
  {
    id: 'guide-traction-roll',
    en: {
      topic: 'Traction rolling',
      description:
        '<p><strong>The car tips over in high-grip corners.</strong></p>' +
        ul('Lower ride height.', 'Stiffer anti-roll bars.', 'Less negative camber is rarely the cure: try a harder tyre compound or less additive first.', 'Raise the roll center at the end that lifts.'),
    },
    de: {
      topic: 'Überschlagen in Kurven',
      description:
        '<p><strong>Das Auto kippt in griffigen Kurven um.</strong></p>' +
        ul('Weniger Bodenfreiheit.', 'Härtere Stabilisatoren.', 'Weniger negativer Sturz hilft selten: zuerst eine härtere Reifenmischung oder weniger Haftmittel probieren.', 'Rollzentrum an der Achse anheben, die abhebt.'),
    },
    ja: {
      topic: 'コーナーでの転倒',
      description:
        '<p><strong>高グリップのコーナーで横転する。</strong></p>' +
        ul('車高を下げる。', 'スタビを硬く。', 'キャンバーを減らしてもあまり効きません：まず硬いコンパウンドか添加剤を減らす。', '浮く側のロールセンターを上げる。'),
    },
  },
  {
    id: 'guide-overheating',
    en: {
      topic: 'Overheating',
      description:
        '<p><strong>Motor, ESC or engine too hot after a run.</strong></p>' +
        ul('Electric: a smaller pinion or less timing; check the drivetrain turns freely.', 'Nitro: richen the high-speed needle and check the air filter.', 'Let the car cool down before measuring again.'),
    },
    de: {
      topic: 'Überhitzung',
      description:
        '<p><strong>Motor, Regler oder Verbrenner nach dem Lauf zu heiß.</strong></p>' +
        ul('Elektro: kleineres Ritzel oder weniger Timing; prüfen, ob der Antrieb frei läuft.', 'Verbrenner: Hauptdüsennadel fetter stellen und Luftfilter prüfen.', 'Vor dem nächsten Messen abkühlen lassen.'),
    },
    ja: {
      topic: 'オーバーヒート',
      description:
        '<p><strong>走行後にモーター、アンプ、エンジンが熱すぎる。</strong></p>' +
        ul('電動：ピニオンを小さく、または進角を減らす。駆動系が軽く回るか確認。', 'エンジン：ハイスピードニードルを濃い側にし、エアフィルターを確認。', '冷えてからもう一度測る。'),
    },
  },
  {
    id: 'guide-tire-wear',
    en: {
      topic: 'Tire wear',
      description:
        '<p><strong>Read the tyres after each run.</strong></p>' +
        ul('Inner edge worn: too much negative camber.', 'Outer edge worn: too little negative camber.', 'Centre worn or ballooned: the insert is too soft for the speed.', 'Rear wearing much faster: too much power or too little rear toe-in.'),
    },
    de: {
      topic: 'Reifenverschleiß',
      description:
        '<p><strong>Lies die Reifen nach jedem Lauf.</strong></p>' +
        ul('Innenkante abgefahren: zu viel negativer Sturz.', 'Außenkante abgefahren: zu wenig negativer Sturz.', 'Mitte abgefahren oder aufgebläht: die Einlage ist für das Tempo zu weich.', 'Hinten viel schneller abgefahren: zu viel Leistung oder zu wenig Vorspur hinten.'),
    },
    ja: {
      topic: 'タイヤの摩耗',
      description:
        '<p><strong>走行ごとにタイヤを観察しましょう。</strong></p>' +
        ul('内側が減る：ネガティブキャンバーが多すぎ。', '外側が減る：ネガティブキャンバーが少なすぎ。', '中央が減る、または膨らむ：速度に対してインナーが柔らかすぎ。', 'リアの減りが極端に早い：パワーが強すぎるか、リアのトーインが足りない。'),
    },
  },
  {
    id: 'guide-radio',
    en: {
      topic: 'Radio and electronics',
      description:
        '<p><strong>Glitches, a twitching servo or lost control.</strong></p>' +
        ul('Keep the antenna away from carbon parts and motor wires.', 'Check the fail-safe: the car must stop when the transmitter is off.', 'A weak receiver battery makes servos slow: charge it or check the BEC voltage.', 'Re-bind the receiver after firmware changes.'),
    },
    de: {
      topic: 'Fernsteuerung und Elektronik',
      description:
        '<p><strong>Störungen, zuckendes Servo oder Kontrollverlust.</strong></p>' +
        ul('Antenne von Carbonteilen und Motorkabeln fernhalten.', 'Fail-Safe prüfen: das Auto muss stehen, wenn der Sender aus ist.', 'Ein schwacher Empfängerakku macht Servos langsam: laden oder BEC-Spannung prüfen.', 'Empfänger nach Firmware-Änderungen neu binden.'),
    },
    ja: {
      topic: '送受信機と電子機器',
      description:
        '<p><strong>ノイズ、サーボのピクつき、ノーコン。</strong></p>' +
        ul('アンテナをカーボンパーツやモーター配線から離す。', 'フェイルセーフを確認：送信機を切ったら車が止まること。', '受信機バッテリーが弱いとサーボが遅くなります：充電するかBEC電圧を確認。', 'ファームウェア更新後は受信機を再バインド。'),
    },
  },
];

/**
 * Turns the guides from grouped by language into grouped by field. An entry with en, de and ja,
 * each holding a topic and a description, becomes one document with an English `topic` and
 * `description` and a translation map beside each. buildCatalogueFiles wraps the result in
 * `setupTips`' sibling key `troubleshootGuides` and includes it in the version hash, so the key
 * order written here counts as content too.
 */
export function troubleshootGuideDocs(): SeedDoc[] {
  // One document per guide, in the same order, with nothing filtered out. Each call makes new
  // objects, so a caller that changes a returned document leaves GUIDES as it was, and a second
  // build in the same process gives the same text.
  return GUIDES.map((g) => ({
    id: g.id,
    data: {
      topic: g.en.topic,
      topicTranslations: { de: g.de.topic, ja: g.ja.topic },
      description: g.en.description,
      descriptionTranslations: { de: g.de.description, ja: g.ja.description },
    },
  }));
}
