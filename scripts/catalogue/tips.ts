// Setup tips of the glossary (`setupTips`), linked from settings by `tip_id`.
import type { SeedDoc } from '../../src/platform/local/catalogue/catalogue_types';

/**
 * A closed set, so a misspelt category in an entry fails type checking instead of reaching the
 * seeded data. The value is copied as is into `data.category`; nothing here expands 'any' into the
 * other two. Code that selects tips for one discipline therefore has to accept 'any' as well: a
 * plain match on 'onroad' finds just `tip-spool`, `tip-tire-additive` and `tip-chassis-flex`, and
 * misses general entries such as `tip-camber`. Adding a member here changes what `setupTipDocs`
 * can emit, so whatever reads the category must know the new value too.
 */
type Category = 'onroad' | 'offroad' | 'any';

/**
 * The text of one tip in one language. Both fields are required, so a language can't supply a
 * title without its body. The pair is split up again on output: `setupTipDocs` collects the titles
 * of the translations under one key and their bodies under another, so this grouping by language
 * exists only in the table and not in the documents.
 */
interface Localised {
  /**
   * Plain text, with no tags or entities in any entry, unlike `tip`. Keep it that way: the same
   * string goes unchanged into the document, and markup would show up literally wherever a title
   * is displayed as text. A title may be the same in two languages, as with "Kick-up" in English
   * and German; it is still written out for both, because there is no fallback from one language
   * to another.
   */
  readonly name: string;
  /**
   * An HTML fragment, not plain text. Each one starts with a `<p>`, and `tip-camber` also uses
   * `<strong>` and a `<ul>` list. Nothing here escapes or checks the markup, so tags must be
   * closed by hand, and a literal `<` or `&` in the prose has to be written as an entity, in the
   * way `&deg;` stands for the degree sign. The strings are single-quoted: double quotes, as in
   * `tip-ackermann`, need no escape, but an apostrophe would end the string unless it is escaped.
   */
  readonly tip: string;
}

/**
 * The authoring shape of one tip, with the three languages side by side so that a change to one
 * text can be checked against the others. It differs from the stored shape, which `setupTipDocs`
 * builds from it. The `readonly` modifiers here and in `Localised` are checked at compile time
 * only; they do not freeze the objects when the script runs.
 */
interface TipDef {
  /**
   * Serves as the document id and again as `tip_id` in its data, so it must be unique in the
   * table. Neither the type nor the mapping checks this: two entries with the same id would give
   * two documents with the same id. Since settings refer to a tip by this string, renaming it also
   * means changing each setting that names it, while editing the titles or texts breaks no link.
   * Existing ids follow one pattern, `tip-` plus lower-case words joined by hyphens.
   */
  readonly id: string;
  /**
   * One value per tip, not a list. A tip that applies to both disciplines takes 'any', even where
   * part of its text is about one kind of car: `tip-battery-position` mentions touring cars but is
   * still 'any'. The narrower values are for tips whose whole subject belongs to one side, such as
   * `tip-needles` under 'offroad'.
   */
  readonly category: Category;
  /**
   * The base language. Its strings fill the flat `name` and `tip` fields of the document and are
   * not repeated in the translation maps, so a reader looking for an `en` key there finds none and
   * has to use the flat fields.
   */
  readonly en: Localised;
  /**
   * Becomes the `de` key in both translation maps. It is required like the other languages, so an
   * entry without it does not compile; if type checking were skipped, reading `t.de.name` on such
   * an entry would throw and no documents at all would be returned. Numbers follow local style
   * inside the text: the step of 0.5 degrees in `tip-toe-front` is written with a decimal comma
   * here.
   */
  readonly de: Localised;
  /**
   * Becomes the `ja` key in both translation maps. A further language takes three steps: a field
   * here, its text in every entry, and a key in both maps built by `setupTipDocs`. The compiler
   * enforces the second step once the field is required, but it does not notice a field that the
   * mapping never reads, so forgetting the last step would silently drop the new texts.
   */
  readonly ja: Localised;
}

/**
 * The source of truth for the tips. Array order is kept by `map`, so it is also the order of the
 * returned documents, and related subjects sit together: wheel angles first, then suspension,
 * drivetrain, electronics, tyres, weight and body. The entries do not refer to one another by id,
 * so one can be moved without touching the rest. When advice or a figure changes, change it in all
 * three languages, because nothing compares them: the 70 degree motor limit in `tip-gearing`, for
 * example, is typed separately in each text. The annotation makes a missing language or unknown
 * category an error at the entry itself.
 */
const TIPS: readonly TipDef[] = [
  {
    id: 'tip-camber',
    category: 'any',
    en: {
      name: 'Camber',
      tip: '<p><strong>Camber</strong> is the lean of the wheel seen from the front. Negative camber (top of the wheel leaning in) keeps more tread on the ground in corners.</p><ul><li>More negative camber: more side grip, less straight-line traction.</li><li>Check the tyre wear: it should be even across the width.</li></ul>',
    },
    de: {
      name: 'Sturz',
      tip: '<p><strong>Sturz</strong> ist die Neigung des Rades von vorne gesehen. Negativer Sturz (Radoberseite nach innen) hält in Kurven mehr Lauffläche auf dem Boden.</p><ul><li>Mehr negativer Sturz: mehr Seitenhaft, weniger Traktion auf der Geraden.</li><li>Prüfe den Reifenverschleiß: er sollte über die ganze Breite gleichmäßig sein.</li></ul>',
    },
    ja: {
      name: 'キャンバー角',
      tip: '<p><strong>キャンバー角</strong>は前から見たタイヤの傾きです。ネガティブキャンバー（タイヤ上部が内側）にするとコーナーで接地面が増えます。</p><ul><li>ネガティブを増やす：横グリップが増え、直進時のトラクションは減ります。</li><li>タイヤの摩耗が幅全体で均一になるか確認しましょう。</li></ul>',
    },
  },
  {
    id: 'tip-toe-front',
    category: 'any',
    en: {
      name: 'Front toe',
      tip: '<p>Front toe-out makes the car turn in more eagerly; toe-in makes it calmer on the straight and less nervous under braking. Change in steps of 0.5&deg;.</p>',
    },
    de: {
      name: 'Vorspur vorne',
      tip: '<p>Nachspur vorne lässt das Auto williger einlenken; Vorspur beruhigt es auf der Geraden und beim Bremsen. Ändere in Schritten von 0,5&deg;.</p>',
    },
    ja: {
      name: 'フロントトー',
      tip: '<p>フロントをトーアウトにすると切り込みが鋭くなり、トーインにすると直進やブレーキング時に落ち着きます。0.5&deg;ずつ変更しましょう。</p>',
    },
  },
  {
    id: 'tip-toe-rear',
    category: 'any',
    en: {
      name: 'Rear toe',
      tip: '<p>Rear toe-in adds stability and forward traction. Less toe-in frees up the rear for more steering, but the car becomes harder to drive on power.</p>',
    },
    de: {
      name: 'Vorspur hinten',
      tip: '<p>Vorspur hinten bringt Stabilität und Traktion. Weniger Vorspur macht das Heck freier für mehr Lenkung, das Auto wird unter Last aber schwieriger zu fahren.</p>',
    },
    ja: {
      name: 'リアトー',
      tip: '<p>リアのトーインは安定性と前に進むトラクションを高めます。トーインを減らすと曲がりやすくなりますが、加速時の扱いが難しくなります。</p>',
    },
  },
  {
    id: 'tip-caster',
    category: 'any',
    en: {
      name: 'Caster',
      tip: '<p>More caster gives more steering on corner exit and more stability at speed. Less caster gives more steering on entry and in the middle of the corner.</p>',
    },
    de: {
      name: 'Nachlauf',
      tip: '<p>Mehr Nachlauf bringt mehr Lenkung am Kurvenausgang und mehr Stabilität bei hoher Geschwindigkeit. Weniger Nachlauf bringt mehr Lenkung beim Einlenken und in der Kurvenmitte.</p>',
    },
    ja: {
      name: 'キャスター角',
      tip: '<p>キャスターを寝かせると立ち上がりの曲がりと高速安定性が増します。立てると進入とコーナー中盤の曲がりが増えます。</p>',
    },
  },
  {
    id: 'tip-kickup',
    category: 'any',
    en: {
      name: 'Kick-up',
      tip: '<p>Kick-up tilts the front hinge pins. More kick-up soaks up bumps and jump faces better and softens turn-in; less kick-up gives a sharper, more direct steering feel.</p>',
    },
    de: {
      name: 'Kick-up',
      tip: '<p>Kick-up neigt die vorderen Querlenkerstifte. Mehr Kick-up schluckt Unebenheiten und Sprungkanten besser und macht das Einlenken weicher; weniger Kick-up lenkt direkter.</p>',
    },
    ja: {
      name: 'キックアップ角',
      tip: '<p>キックアップはフロントのサスピンの傾きです。増やすとギャップやジャンプ台の吸収が良くなり切り込みがマイルドに、減らすとダイレクトなハンドリングになります。</p>',
    },
  },
  {
    id: 'tip-anti-squat',
    category: 'any',
    en: {
      name: 'Anti-squat',
      tip: '<p>Anti-squat tilts the rear hinge pins. More anti-squat keeps the rear up under power: more steering on exit, but less rear grip over bumps. Less anti-squat lets the rear squat and dig in.</p>',
    },
    de: {
      name: 'Anti-Squat',
      tip: '<p>Anti-Squat neigt die hinteren Querlenkerstifte. Mehr Anti-Squat hält das Heck beim Beschleunigen hoch: mehr Lenkung am Ausgang, aber weniger Grip über Wellen. Weniger Anti-Squat lässt das Heck einfedern und sich festbeißen.</p>',
    },
    ja: {
      name: 'アンチスクワット',
      tip: '<p>アンチスクワットはリアのサスピンの傾きです。増やすと加速時にリアが沈みにくく立ち上がりで曲がりますが、ギャップでのリアグリップは減ります。減らすとリアが沈んでトラクションがかかります。</p>',
    },
  },
  {
    id: 'tip-ackermann',
    category: 'any',
    en: {
      name: 'Ackermann',
      tip: '<p>Ackermann is the difference in steering angle between the inner and outer front wheel. More Ackermann ("fast") gives a sharper turn-in in tight corners; less gives smoother, steadier steering in fast sweepers.</p>',
    },
    de: {
      name: 'Ackermann',
      tip: '<p>Ackermann ist der Unterschied im Lenkwinkel zwischen innerem und äußerem Vorderrad. Mehr Ackermann ("schnell") lenkt in engen Kurven schärfer ein; weniger lenkt in schnellen Bögen ruhiger.</p>',
    },
    ja: {
      name: 'アッカーマン',
      tip: '<p>アッカーマンは内輪と外輪の切れ角の差です。増やす（ファスト）とタイトコーナーで鋭く切れ込み、減らすと高速コーナーで穏やかで安定したステアリングになります。</p>',
    },
  },
  {
    id: 'tip-bump-steer',
    category: 'any',
    en: {
      name: 'Bump steer',
      tip: '<p>Bump steer is the toe change when the suspension moves. Set it with spacers under the steering ball stud: aim for no toe change first, then try a little toe-out on compression for more turn-in.</p>',
    },
    de: {
      name: 'Bump Steer',
      tip: '<p>Bump Steer ist die Spuränderung beim Einfedern. Stelle ihn mit Distanzen unter dem Kugelkopf der Lenkung ein: zuerst keine Spuränderung, dann etwas Nachspur beim Einfedern für mehr Einlenken.</p>',
    },
    ja: {
      name: 'バンプステア',
      tip: '<p>バンプステアはサスペンションが動いたときのトー変化です。タイロッドのボールスタッド下のスペーサーで調整し、まず変化ゼロを目指し、切り込みが欲しければ縮み側で少しトーアウトにします。</p>',
    },
  },
  {
    id: 'tip-ride-height',
    category: 'any',
    en: {
      name: 'Ride height',
      tip: '<p>Lower ride height lowers the centre of gravity and reduces roll; higher ride height gives more suspension travel for bumps. Always measure the car ready to run on a flat board.</p>',
    },
    de: {
      name: 'Bodenfreiheit',
      tip: '<p>Weniger Bodenfreiheit senkt den Schwerpunkt und verringert die Rollneigung; mehr Bodenfreiheit gibt mehr Federweg für Unebenheiten. Miss das Auto immer fahrfertig auf einer ebenen Platte.</p>',
    },
    ja: {
      name: '車高',
      tip: '<p>車高を下げると重心が下がりロールが減ります。上げるとギャップに対するストロークが増えます。必ず走行状態で平らな板の上で測りましょう。</p>',
    },
  },
  {
    id: 'tip-droop',
    category: 'any',
    en: {
      name: 'Droop',
      tip: '<p>Droop is how far the suspension can extend. More droop lets weight transfer further and helps on bumpy, low-grip tracks; less droop makes the car react faster and roll less.</p>',
    },
    de: {
      name: 'Ausfederweg',
      tip: '<p>Der Ausfederweg bestimmt, wie weit die Aufhängung ausfedern kann. Mehr Ausfederweg lässt mehr Gewicht verlagern und hilft auf welligen Strecken mit wenig Grip; weniger lässt das Auto schneller reagieren und weniger rollen.</p>',
    },
    ja: {
      name: 'リバウンド',
      tip: '<p>リバウンドはサスペンションが伸びる量です。増やすと荷重移動が大きくなり、荒れた低グリップ路面で有利です。減らすと反応が速くなりロールが減ります。</p>',
    },
  },
  {
    id: 'tip-springs',
    category: 'any',
    en: {
      name: 'Spring rate',
      tip: '<p>Springs hold the car up; dampers control how fast it moves. Softer springs give grip and comfort over bumps, stiffer springs give quicker response and less chassis roll. Change one end at a time.</p>',
    },
    de: {
      name: 'Federhärte',
      tip: '<p>Federn tragen das Auto, Dämpfer steuern, wie schnell es sich bewegt. Weichere Federn bringen Grip und Ruhe über Wellen, härtere schnellere Reaktion und weniger Rollen. Ändere immer nur eine Achse.</p>',
    },
    ja: {
      name: 'スプリングレート',
      tip: '<p>スプリングは車体を支え、ダンパーは動く速さを決めます。柔らかいとグリップとギャップの走破性が増し、硬いと反応が速くロールが減ります。前後どちらか一方ずつ変えましょう。</p>',
    },
  },
  {
    id: 'tip-shock-oil',
    category: 'any',
    en: {
      name: 'Shock oil',
      tip: '<p>Thicker oil slows the shock in both directions. Use it to calm a car that reacts too sharply or bottoms out on landings. Silicone oil changes with temperature, so note the air temperature with the setup.</p>',
    },
    de: {
      name: 'Dämpferöl',
      tip: '<p>Dickeres Öl bremst den Dämpfer in beide Richtungen. Nutze es, wenn das Auto zu heftig reagiert oder bei Landungen durchschlägt. Silikonöl ändert sich mit der Temperatur, notiere also die Lufttemperatur zum Setup.</p>',
    },
    ja: {
      name: 'ダンパーオイル',
      tip: '<p>硬いオイルは伸び縮みの両方を遅くします。反応が鋭すぎる、着地で底付きするときに使います。シリコンオイルは温度で変わるので、気温もセッティングと一緒に記録しましょう。</p>',
    },
  },
  {
    id: 'tip-pistons',
    category: 'any',
    en: {
      name: 'Shock pistons',
      tip: '<p>The piston sets how the damping rises with shaft speed. Small holes with thin oil react well on fast bumps; big holes with thick oil feel plush on big landings. Choose the piston for the track, then fine-tune with oil.</p>',
    },
    de: {
      name: 'Dämpferkolben',
      tip: '<p>Der Kolben bestimmt, wie die Dämpfung mit der Kolbengeschwindigkeit steigt. Kleine Löcher mit dünnem Öl arbeiten gut auf schnellen Wellen; große Löcher mit dickem Öl fühlen sich bei großen Landungen weich an. Wähle den Kolben für die Strecke und stimme dann mit dem Öl fein ab.</p>',
    },
    ja: {
      name: 'ダンパーピストン',
      tip: '<p>ピストンはシャフト速度に対する減衰の立ち上がりを決めます。小さい穴と柔らかいオイルは細かいギャップに強く、大きい穴と硬いオイルは大きな着地でしなやかです。コースに合わせてピストンを選び、オイルで微調整しましょう。</p>',
    },
  },
  {
    id: 'tip-shock-position',
    category: 'any',
    en: {
      name: 'Shock mounting positions',
      tip: '<p>Moving the shock inward on the tower or on the arm makes the suspension softer and more progressive; moving it outward makes it stiffer and more direct. Laying the shock down adds progression on big hits.</p>',
    },
    de: {
      name: 'Dämpferpositionen',
      tip: '<p>Weiter innen an Brücke oder Querlenker wird die Aufhängung weicher und progressiver; weiter außen härter und direkter. Ein flacherer Dämpfer bringt mehr Progression bei harten Schlägen.</p>',
    },
    ja: {
      name: 'ダンパー取付位置',
      tip: '<p>ステーやアームの内側に付けるとサスペンションは柔らかくプログレッシブに、外側に付けると硬くダイレクトになります。ダンパーを寝かせると大きな入力でのプログレッシブ感が増します。</p>',
    },
  },
  {
    id: 'tip-anti-roll-bar',
    category: 'any',
    en: {
      name: 'Anti-roll bars',
      tip: '<p>A stiffer bar at one end reduces grip at that end in corners. Stiffen the front for less steering and more stability; stiffen the rear for more steering. Bars work best on smooth, high-grip tracks.</p>',
    },
    de: {
      name: 'Stabilisatoren',
      tip: '<p>Ein härterer Stabilisator an einer Achse verringert dort den Grip in Kurven. Vorne härter: weniger Lenkung, mehr Stabilität; hinten härter: mehr Lenkung. Stabilisatoren wirken am besten auf glatten Strecken mit viel Grip.</p>',
    },
    ja: {
      name: 'スタビライザー',
      tip: '<p>片側のスタビを硬くすると、その側のコーナーでのグリップが減ります。フロントを硬くすると曲がりが減り安定し、リアを硬くすると曲がるようになります。平坦な高グリップ路面で特に効果的です。</p>',
    },
  },
  {
    id: 'tip-roll-center',
    category: 'any',
    en: {
      name: 'Roll center',
      tip: '<p>A higher roll center makes that end react faster and roll less, with less grip on bumps; a lower roll center gives more grip and a smoother feel. Change it with the inner hinge pin height or the hub height.</p>',
    },
    de: {
      name: 'Rollzentrum',
      tip: '<p>Ein höheres Rollzentrum lässt diese Achse schneller reagieren und weniger rollen, mit weniger Grip auf Wellen; ein tieferes bringt mehr Grip und ein ruhigeres Gefühl. Geändert wird es über die Höhe der inneren Stifte oder der Radträger.</p>',
    },
    ja: {
      name: 'ロールセンター',
      tip: '<p>ロールセンターを上げるとその側の反応が速くロールが減りますが、ギャップでのグリップは減ります。下げるとグリップが増し穏やかになります。サスピンの高さやハブの高さで変更します。</p>',
    },
  },
  {
    id: 'tip-camber-links',
    category: 'any',
    en: {
      name: 'Camber link length and position',
      tip: '<p>A shorter camber link gains more camber as the suspension compresses: more grip in the middle of the corner but a less stable feel. A longer link keeps the camber steadier. Raising the link on the hub adds roll resistance.</p>',
    },
    de: {
      name: 'Länge und Lage der Sturzstange',
      tip: '<p>Eine kürzere Sturzstange erzeugt beim Einfedern mehr Sturz: mehr Grip in der Kurvenmitte, aber unruhiger. Eine längere hält den Sturz konstanter. Höher am Radträger erhöht den Rollwiderstand.</p>',
    },
    ja: {
      name: 'アッパーアームの長さと位置',
      tip: '<p>アッパーアームを短くすると縮んだときのキャンバー変化が大きくなり、コーナー中盤のグリップは増えますが落ち着きがなくなります。長くするとキャンバーが安定します。ハブ側を上げるとロールしにくくなります。</p>',
    },
  },
  {
    id: 'tip-wheelbase',
    category: 'any',
    en: {
      name: 'Wheelbase',
      tip: '<p>A longer wheelbase is more stable and better over bumps and jumps; a shorter one turns more sharply in tight sections. Moving the rear hub back also moves weight forward.</p>',
    },
    de: {
      name: 'Radstand',
      tip: '<p>Ein längerer Radstand ist stabiler und besser über Wellen und Sprünge; ein kürzerer lenkt in engen Passagen schärfer. Den hinteren Radträger nach hinten zu setzen verlagert auch Gewicht nach vorne.</p>',
    },
    ja: {
      name: 'ホイールベース',
      tip: '<p>ホイールベースを長くすると安定しギャップやジャンプに強く、短くするとタイトなセクションで鋭く曲がります。リアハブを後ろに下げると重量も前寄りになります。</p>',
    },
  },
  {
    id: 'tip-diff-fluid',
    category: 'any',
    en: {
      name: 'Differential fluid',
      tip: '<p>Thicker diff fluid locks the diff more: more on-power traction and stability, less steering in tight corners. Thinner fluid lets the wheels turn at different speeds and frees the car up.</p>',
    },
    de: {
      name: 'Differenzialöl',
      tip: '<p>Dickeres Differenzialöl sperrt stärker: mehr Traktion unter Last und mehr Stabilität, weniger Lenkung in engen Kurven. Dünneres Öl lässt die Räder unterschiedlich drehen und macht das Auto freier.</p>',
    },
    ja: {
      name: 'デフオイル',
      tip: '<p>デフオイルを硬くするとデフがロック気味になり、加速時のトラクションと安定性が増し、タイトコーナーでの曲がりは減ります。柔らかくすると左右の回転差を許し、よく曲がるようになります。</p>',
    },
  },
  {
    id: 'tip-spool',
    category: 'onroad',
    en: {
      name: 'Spool and one-way',
      tip: '<p>A front spool gives strong braking and turn-in on high grip but scrubs in tight corners. A one-way frees the car completely off power and lets it roll into corners, but it brakes with the rear only.</p>',
    },
    de: {
      name: 'Starrachse und Freilauf',
      tip: '<p>Eine starre Vorderachse bremst kräftig und lenkt bei viel Grip gut ein, radiert aber in engen Kurven. Ein Freilauf macht das Auto ohne Gas ganz frei und lässt es in die Kurve rollen, bremst aber nur hinten.</p>',
    },
    ja: {
      name: 'スプールとワンウェイ',
      tip: '<p>フロントスプールは高グリップ路面で強いブレーキと切り込みを生みますが、タイトコーナーでは引きずります。ワンウェイはアクセルオフで完全にフリーになりコーナーに滑らかに入れますが、ブレーキはリアだけになります。</p>',
    },
  },
  {
    id: 'tip-slipper',
    category: 'offroad',
    en: {
      name: 'Slipper clutch',
      tip: '<p>The slipper protects the drivetrain and limits wheelspin. Tighten it until the car launches with only a short chirp; loosen it on slick tracks. Check it again when the pads are warm.</p>',
    },
    de: {
      name: 'Rutschkupplung',
      tip: '<p>Die Rutschkupplung schützt den Antrieb und begrenzt durchdrehende Räder. Zieh sie an, bis das Auto nur kurz anrutscht; auf glatten Strecken lockern. Prüfe sie erneut, wenn die Beläge warm sind.</p>',
    },
    ja: {
      name: 'スリッパークラッチ',
      tip: '<p>スリッパーは駆動系を守りホイールスピンを抑えます。スタートで一瞬だけ滑る程度まで締め、滑りやすい路面では緩めます。パッドが温まってからもう一度確認しましょう。</p>',
    },
  },
  {
    id: 'tip-gearing',
    category: 'any',
    en: {
      name: 'Gear ratio and rollout',
      tip: '<p>The final drive ratio is the spur divided by the pinion, times the internal ratio. Rollout is the distance the car travels per motor turn. Gear for the longest straight, and keep the motor below 70 &deg;C.</p>',
    },
    de: {
      name: 'Übersetzung und Rollout',
      tip: '<p>Die Endübersetzung ist Hauptzahnrad geteilt durch Ritzel, mal interne Übersetzung. Rollout ist die Strecke pro Motorumdrehung. Übersetze für die längste Gerade und halte den Motor unter 70 &deg;C.</p>',
    },
    ja: {
      name: 'ギア比とロールアウト',
      tip: '<p>最終減速比はスパーをピニオンで割り、内部減速比を掛けた値です。ロールアウトはモーター1回転あたりに進む距離です。一番長いストレートに合わせ、モーター温度は70&deg;C以下に保ちましょう。</p>',
    },
  },
  {
    id: 'tip-motor-timing',
    category: 'any',
    en: {
      name: 'Motor timing',
      tip: '<p>More timing raises top speed and current draw, and heats the motor. In spec classes that run without ESC boost, mechanical timing is the main way to tune the power band.</p>',
    },
    de: {
      name: 'Motortiming',
      tip: '<p>Mehr Timing erhöht Endgeschwindigkeit und Stromaufnahme und erwärmt den Motor. In Einheitsklassen ohne Regler-Boost ist das mechanische Timing das wichtigste Mittel, das Leistungsband anzupassen.</p>',
    },
    ja: {
      name: 'モーター進角',
      tip: '<p>進角を増やすと最高速と消費電流が上がり、モーターが熱くなります。アンプのブーストを使わないクラスでは、機械進角がパワー特性を調整する主な手段です。</p>',
    },
  },
  {
    id: 'tip-esc-punch',
    category: 'any',
    en: {
      name: 'ESC punch',
      tip: '<p>Punch sets how hard the ESC delivers power at the start of the throttle. Lower it on loose or wet tracks to stop wheelspin; raise it on high grip for a sharper launch.</p>',
    },
    de: {
      name: 'Regler-Punch',
      tip: '<p>Punch bestimmt, wie kräftig der Regler am Anfang des Gasweges Leistung abgibt. Auf losen oder nassen Strecken senken gegen Durchdrehen; bei viel Grip erhöhen für einen schärferen Start.</p>',
    },
    ja: {
      name: 'アンプのパンチ',
      tip: '<p>パンチはスロットル初期にアンプが出すパワーの強さです。ルーズな路面やウェットでは下げてホイールスピンを防ぎ、高グリップでは上げて鋭く加速させます。</p>',
    },
  },
  {
    id: 'tip-drag-brake',
    category: 'any',
    en: {
      name: 'Drag brake',
      tip: '<p>Drag brake slows the car as soon as you let off the throttle. A little helps the car settle into corners; too much makes it unstable on corner entry and upsets it on jump faces.</p>',
    },
    de: {
      name: 'Schleppbremse',
      tip: '<p>Die Schleppbremse bremst, sobald du vom Gas gehst. Etwas davon hilft beim Einbiegen; zu viel macht das Auto beim Einlenken unruhig und stört an Sprungkanten.</p>',
    },
    ja: {
      name: 'ドラッグブレーキ',
      tip: '<p>ドラッグブレーキはアクセルを戻した瞬間にかかるブレーキです。少しあるとコーナー進入で姿勢が安定しますが、多すぎると進入が不安定になりジャンプ台で姿勢を崩します。</p>',
    },
  },
  {
    id: 'tip-expo',
    category: 'any',
    en: {
      name: 'Throttle and steering expo',
      tip: '<p>Expo changes how the output follows the stick or trigger. Negative expo softens the first part of the travel for smooth inputs on low grip; positive expo makes the car react sooner.</p>',
    },
    de: {
      name: 'Expo für Gas und Lenkung',
      tip: '<p>Expo verändert, wie der Ausschlag dem Hebel folgt. Negatives Expo macht den ersten Teil des Weges weicher für feinfühlige Eingaben bei wenig Grip; positives Expo lässt das Auto früher reagieren.</p>',
    },
    ja: {
      name: 'スロットルとステアリングのエクスポ',
      tip: '<p>エクスポはトリガーやホイールの操作量に対する出力のカーブです。マイナスにすると操作初期が穏やかになり低グリップでも繊細に操作でき、プラスにすると反応が早くなります。</p>',
    },
  },
  {
    id: 'tip-tire-compound',
    category: 'any',
    en: {
      name: 'Tire compound',
      tip: '<p>Choose the compound for the track temperature and surface. Softer compounds grip more in the cold and on smooth surfaces; harder compounds last longer and work best when it is hot and abrasive.</p>',
    },
    de: {
      name: 'Reifenmischung',
      tip: '<p>Wähle die Mischung nach Streckentemperatur und Belag. Weichere Mischungen greifen bei Kälte und auf glatten Belägen besser; härtere halten länger und funktionieren am besten bei Hitze und rauem Belag.</p>',
    },
    ja: {
      name: 'タイヤコンパウンド',
      tip: '<p>コンパウンドは路面温度と路面に合わせて選びます。柔らかいものは低温や滑らかな路面でよくグリップし、硬いものは長持ちして高温で荒れた路面に向きます。</p>',
    },
  },
  {
    id: 'tip-tire-inserts',
    category: 'any',
    en: {
      name: 'Tire inserts',
      tip: '<p>The insert supports the tyre. Firm inserts keep the shape in fast corners and on high grip; softer inserts let the tyre wrap around bumps and rocks for more grip on rough tracks.</p>',
    },
    de: {
      name: 'Reifeneinlagen',
      tip: '<p>Die Einlage stützt den Reifen. Feste Einlagen halten die Form in schnellen Kurven und bei viel Grip; weichere lassen den Reifen sich um Wellen und Steine legen für mehr Grip auf rauen Strecken.</p>',
    },
    ja: {
      name: 'タイヤインナー',
      tip: '<p>インナーはタイヤを支えます。硬めは高速コーナーや高グリップで形を保ち、柔らかめはギャップや石に沿ってタイヤが変形し荒れた路面でグリップします。</p>',
    },
  },
  {
    id: 'tip-tire-additive',
    category: 'onroad',
    en: {
      name: 'Tire additive',
      tip: '<p>Apply additive evenly, let it soak for the same time on every set and wipe the tyres dry before the run. More time or more additive gives more grip at that end of the car.</p>',
    },
    de: {
      name: 'Haftmittel',
      tip: '<p>Trage das Haftmittel gleichmäßig auf, lass es bei jedem Satz gleich lange einwirken und wische die Reifen vor dem Lauf trocken. Mehr Zeit oder mehr Mittel bringt an dieser Achse mehr Grip.</p>',
    },
    ja: {
      name: 'タイヤ添加剤',
      tip: '<p>添加剤は均一に塗り、毎回同じ時間浸透させ、走行前に拭き取ります。時間や量を増やすと、その側のグリップが増えます。</p>',
    },
  },
  {
    id: 'tip-ballast',
    category: 'any',
    en: {
      name: 'Ballast placement',
      tip: '<p>Weight low and near the middle of the car changes little; weight at the front or rear shifts the balance. Add a few grams at a time and check the minimum weight of your class.</p>',
    },
    de: {
      name: 'Platzierung von Zusatzgewicht',
      tip: '<p>Gewicht tief und nahe der Mitte verändert wenig; Gewicht vorne oder hinten verschiebt die Balance. Füge wenige Gramm auf einmal hinzu und prüfe das Mindestgewicht deiner Klasse.</p>',
    },
    ja: {
      name: 'ウェイトの配置',
      tip: '<p>低く中央付近のウェイトは挙動をあまり変えず、前後の端に置くとバランスが変わります。数グラムずつ追加し、クラスの最低重量も確認しましょう。</p>',
    },
  },
  {
    id: 'tip-battery-position',
    category: 'any',
    en: {
      name: 'Battery position',
      tip: '<p>A battery further forward adds steering on entry and calms the car on high grip; further back adds rear traction on loose tracks. On touring cars an inner position lowers roll inertia for quicker direction changes.</p>',
    },
    de: {
      name: 'Akkuposition',
      tip: '<p>Ein weiter vorne liegender Akku bringt mehr Einlenken und beruhigt das Auto bei viel Grip; weiter hinten mehr Traktion auf losen Strecken. Bei Tourenwagen senkt eine innere Lage das Rollträgheitsmoment für schnellere Richtungswechsel.</p>',
    },
    ja: {
      name: 'バッテリー位置',
      tip: '<p>バッテリーを前にすると進入で曲がりやすく、高グリップで落ち着きます。後ろにするとルーズな路面でリアのトラクションが増えます。ツーリングカーでは内側にすると慣性が減り切り返しが速くなります。</p>',
    },
  },
  {
    id: 'tip-wing',
    category: 'any',
    en: {
      name: 'Wing angle and position',
      tip: '<p>More wing angle and a wing further back add rear grip at speed and keep the car flat in the air. A flatter wing is faster on the straight. A gurney flap adds downforce without changing the angle.</p>',
    },
    de: {
      name: 'Flügelwinkel und -position',
      tip: '<p>Mehr Flügelwinkel und ein weiter hinten sitzender Flügel bringen mehr Heckgrip bei Tempo und halten das Auto in der Luft gerade. Ein flacherer Flügel ist auf der Geraden schneller. Eine Gurney-Kante bringt Abtrieb, ohne den Winkel zu ändern.</p>',
    },
    ja: {
      name: 'ウイング角度と位置',
      tip: '<p>ウイング角を増やし後方に置くと高速でのリアグリップが増え、空中姿勢も安定します。寝かせるとストレートが速くなります。ガーニーフラップは角度を変えずにダウンフォースを増やします。</p>',
    },
  },
  {
    id: 'tip-body',
    category: 'any',
    en: {
      name: 'Body choice',
      tip: '<p>The body shape moves the aerodynamic balance. A body with a long, low nose adds front grip; a cab-forward or high-rear design shifts downforce rearward for stability. Trim the body the same way every time.</p>',
    },
    de: {
      name: 'Wahl der Karosserie',
      tip: '<p>Die Form der Karosserie verschiebt die aerodynamische Balance. Eine lange, flache Front bringt vorne Grip; eine nach vorne gerückte Kabine oder ein hohes Heck verlagert Abtrieb nach hinten für mehr Stabilität. Schneide die Karosserie immer gleich aus.</p>',
    },
    ja: {
      name: 'ボディの選び方',
      tip: '<p>ボディ形状は空力バランスを変えます。長く低いノーズはフロントグリップを増やし、キャブフォワードやリアが高いデザインはダウンフォースを後ろに移して安定させます。カットラインは毎回同じにしましょう。</p>',
    },
  },
  {
    id: 'tip-chassis-flex',
    category: 'onroad',
    en: {
      name: 'Chassis flex',
      tip: '<p>A softer chassis or top deck gives more grip and a smoother feel on low-grip and bumpy asphalt; a stiffer one reacts faster on high-grip carpet. Loosening top deck screws is a quick way to add flex.</p>',
    },
    de: {
      name: 'Chassis-Flex',
      tip: '<p>Ein weicheres Chassis oder Oberdeck bringt mehr Grip und ein ruhigeres Gefühl auf griffarmem, welligem Asphalt; ein steiferes reagiert schneller auf griffigem Teppich. Oberdeckschrauben zu lösen ist ein schneller Weg zu mehr Flex.</p>',
    },
    ja: {
      name: 'シャーシのしなり',
      tip: '<p>柔らかいシャーシやアッパーデッキは低グリップで荒れたアスファルトでグリップと安定感を増し、硬いものは高グリップのカーペットで反応が速くなります。アッパーデッキのビスを外すのは手軽にしなりを増やす方法です。</p>',
    },
  },
  {
    id: 'tip-clutch',
    category: 'offroad',
    en: {
      name: 'Nitro clutch setup',
      tip: '<p>Stiffer clutch springs engage later, at higher revs, for a harder hit; softer springs engage early for smooth power on slick tracks. Set the shoe gap so the car does not creep at idle.</p>',
    },
    de: {
      name: 'Kupplung beim Verbrenner',
      tip: '<p>Härtere Kupplungsfedern greifen später bei höherer Drehzahl für mehr Punch; weichere greifen früh für sanfte Leistung auf glatten Strecken. Stelle das Backenspiel so ein, dass das Auto im Leerlauf nicht kriecht.</p>',
    },
    ja: {
      name: 'エンジンカーのクラッチ調整',
      tip: '<p>硬いクラッチスプリングは高回転でつながり力強く加速し、柔らかいものは早くつながり滑りやすい路面で扱いやすくなります。アイドリングで車が動き出さないようにシューのクリアランスを調整します。</p>',
    },
  },
  {
    id: 'tip-glow-plug',
    category: 'offroad',
    en: {
      name: 'Glow plug heat range',
      tip: '<p>Use a colder plug on hot days and with high nitro content, a hotter plug in cold weather or when the engine will not hold an idle. Change the plug when the coil looks grey or distorted.</p>',
    },
    de: {
      name: 'Wärmewert der Glühkerze',
      tip: '<p>Nimm an heißen Tagen und mit hohem Nitroanteil eine kältere Kerze, bei Kälte oder unruhigem Leerlauf eine heißere. Wechsle die Kerze, wenn die Wendel grau oder verformt aussieht.</p>',
    },
    ja: {
      name: 'グロープラグの熱価',
      tip: '<p>暑い日やニトロ含有率が高い燃料では冷えたプラグ（コールド）、寒いときやアイドリングが安定しないときは熱いプラグ（ホット）を使います。コイルが灰色や変形していたら交換しましょう。</p>',
    },
  },
  {
    id: 'tip-needles',
    category: 'offroad',
    en: {
      name: 'Carburettor needle tuning',
      tip: '<p>Tune the high-speed needle first, in steps of a twelfth of a turn, watching for a trail of smoke at full throttle and the engine temperature. Then set the low-speed needle for a clean pick-up after idle.</p>',
    },
    de: {
      name: 'Vergasernadeln einstellen',
      tip: '<p>Stelle zuerst die Hauptdüsennadel ein, in Schritten von einer Zwölftelumdrehung, und achte auf eine Rauchfahne bei Vollgas und auf die Motortemperatur. Dann die Leerlaufnadel für sauberes Ansprechen aus dem Leerlauf.</p>',
    },
    ja: {
      name: 'キャブレターニードルの調整',
      tip: '<p>まずハイスピードニードルを1/12回転ずつ調整し、全開時の白煙とエンジン温度を確認します。次にアイドリングからのつながりがきれいになるようロースピードニードルを合わせます。</p>',
    },
  },
  {
    id: 'tip-diff-balance',
    category: 'offroad',
    en: {
      name: '4WD diff balance',
      tip: '<p>On a 4WD buggy the centre diff sets how power is split front to rear. A thicker centre fluid sends more power forward: more pull out of corners, less steering. Keep the front heavier than the rear, and change the centre first.</p>',
    },
    de: {
      name: '4WD-Differenzialbalance',
      tip: '<p>Beim 4WD-Buggy bestimmt das Mitteldifferenzial die Kraftverteilung vorne/hinten. Dickeres Öl in der Mitte schickt mehr Kraft nach vorne: mehr Zug aus Kurven, weniger Lenkung. Halte vorne dickeres Öl als hinten und ändere zuerst die Mitte.</p>',
    },
    ja: {
      name: '4WDのデフバランス',
      tip: '<p>4WDバギーではセンターデフが前後の駆動配分を決めます。センターを硬くするとフロントへの駆動が増え、立ち上がりは力強く曲がりは減ります。フロントはリアより硬めに保ち、まずセンターから変更しましょう。</p>',
    },
  },
  {
    id: 'tip-one-change',
    category: 'any',
    en: {
      name: 'One change at a time',
      tip: '<p>Make one change, run at least five laps, and write down what the car did. If a change does not help, go back before trying the next one. Your notes are the fastest way back to a good setup.</p>',
    },
    de: {
      name: 'Immer nur eine Änderung',
      tip: '<p>Ändere eine Sache, fahre mindestens fünf Runden und notiere, was das Auto gemacht hat. Hilft eine Änderung nicht, nimm sie zurück, bevor du die nächste probierst. Deine Notizen sind der schnellste Weg zurück zu einem guten Setup.</p>',
    },
    ja: {
      name: '変更は一度にひとつ',
      tip: '<p>変更はひとつだけにして最低5周走り、車の挙動を記録しましょう。効果がなければ次を試す前に元に戻します。メモは良いセッティングに戻る一番の近道です。</p>',
    },
  },
];

/**
 * Takes no input and reads only the constant table, so repeated calls give equal results. Each
 * call builds a new array with new document and translation objects, so a caller may change what
 * it receives without altering `TIPS` or the result of another call. It does no writing itself;
 * storing the documents is left to the caller. An empty table would give an empty array rather
 * than an error.
 */
export function setupTipDocs(): SeedDoc[] {
  // Turns the layout by language into a layout by field. For `tip-toe-front`, `id` and
  // `data.tip_id` are both 'tip-toe-front', `category` is 'any', `name` is 'Front toe', and
  // `nameTranslations` is `{ de: 'Vorspur vorne', ja: 'フロントトー' }`; the bodies are spread over
  // `tip` and `tipTranslations` in the same way. The id is written twice so that the data still
  // carries it when read apart from its document. Fields are picked by name, so a new field on
  // `TipDef` stays out of the output until it is added here. The parentheses around the braces
  // make them an object literal; without them they would be read as a function body.
  return TIPS.map((t) => ({
    id: t.id,
    data: {
      tip_id: t.id,
      category: t.category,
      name: t.en.name,
      nameTranslations: { de: t.de.name, ja: t.ja.name },
      tip: t.en.tip,
      tipTranslations: { de: t.de.tip, ja: t.ja.tip },
    },
  }));
}
