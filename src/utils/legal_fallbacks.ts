/**
 * The English legal texts built into the app, shown when none of its files can be read. Loaded
 * only then, so they stay out of the page's own code.
 */

const FRAME_OPEN = '<div style="border: 3px solid #546e7a; padding: 9px; margin: 5px; text-align: justify">';

/**
 * Each entry pairs a heading with its paragraphs, and the heading carries no number because
 * TERMS_OF_SERVICE_HTML derives it from the position: "GENERAL" at index 0 becomes "1. GENERAL"
 * and "MISCELLANEOUS" at index 13 becomes "14. MISCELLANEOUS". Inserting or moving an entry
 * therefore renumbers the ones after it. "INJUNCTIVE RELIEF" refers to two other sections by their
 * titles, so reordering leaves that reference intact while renaming one of those titles does not.
 * Keep "GENERAL" first, since it defines "Terms" and "Service", and "CONTENT AND CONDUCT" ahead of
 * "DAMAGES", which uses "Your Content" as defined there.
 */
const TERMS_SECTIONS: readonly (readonly [string, readonly string[]])[] = [
  [
    'GENERAL',
    [
      'These terms of service ("Terms") govern your access to and use of Rigmora, its mobile app, its web pages and every feature offered through them (together, the "Service"). By creating an account, by signing in as a guest or by otherwise using the Service you accept these Terms. If you do not accept them, do not use the Service.',
      'Rigmora may change these Terms from time to time. The date at the top shows when they last changed. Changes take effect when they are published in the Service; your use of the Service after that date means that you accept the changed Terms.',
      'You must be old enough to enter into a binding agreement where you live to use the Service. If you use the Service for a club, team or business, you accept these Terms on its behalf and confirm that you may do so.',
    ],
  ],
  [
    'MODERATION',
    [
      'Rigmora does not review everything that drivers share, but may at any time and without notice review, hide, edit or remove shared setups, comments, profile texts, pictures or any other content that in its judgement breaks these Terms or harms the Service or its users.',
      'Rigmora may suspend or close an account that repeatedly breaks these Terms. Removing content or an account does not make Rigmora responsible for content that was not removed.',
    ],
  ],
  [
    'CONTENT AND CONDUCT',
    [
      'You keep every right you hold in the cars, setups, runs, notes, pictures, comments and other content you enter ("Your Content"). You are solely responsible for Your Content and for the consequences of sharing it.',
      'When you make a setup public, or comment on a setup, you allow other users of the Service to view it, to copy it into their own garage, to rate and thank it and to comment on it, within the Service and on the public pages of the Service, for as long as it stays public. You allow Rigmora to store, copy, display and send Your Content as far as needed to run the Service.',
      'You agree not to share content that is unlawful, that infringes the rights of others, that is abusive, threatening, hateful, obscene or misleading, that advertises without permission, or that contains harmful code. You agree to treat other drivers with respect.',
      'Setups, tips and guides shared in the Service are the opinions of their authors. Test every change to your car with care.',
    ],
  ],
  [
    'POSTING AND ACCOUNTS',
    [
      'Some features need an account. You agree to give true sign-in details, to keep them up to date and to keep your password and sign-in codes secret. You are responsible for everything done with your account.',
      'A guest account lives on your device only until you link it to a sign-in method; a guest account that is not linked may be lost when the app is removed.',
      'You may delete your account at any time from the app\'s menu. Deleting it removes your garage, setups, runs and profile; public content copied by other drivers into their own garage remains with them.',
    ],
  ],
  [
    'UNAUTHORIZED ACCESS AND ACTIVITIES',
    [
      'You agree not to reach, or try to reach, data of other users or parts of the Service that are not offered to you; not to test, scan or break the security of the Service; not to disturb or overload the Service; not to collect data of other users by automated means; and not to use the Service for any purpose it was not made for or that the law forbids.',
      'You agree not to copy, change, sell or make derivative works of the Service or of any part of it, except where the law allows it.',
    ],
  ],
  [
    'USER COMMUNICATIONS (TRANSACTIONS, INTERACTIONS, DISPUTES AND RELATIONS)',
    [
      'The Service lets drivers follow each other, thank and copy setups, and comment on them. Any dealings between drivers, including the sale or exchange of parts, meetings at a track, payments and disputes, are solely between those drivers.',
      'Rigmora is not a party to such dealings, has no duty to take part in disputes between users and is not responsible for their outcome. You release Rigmora from claims that arise from your dealings with other users.',
    ],
  ],
  [
    'FEES',
    [
      'The Service is free of charge at this time. Should Rigmora offer paid features, their price and terms are shown before you agree to them, and no charge is made without your agreement.',
      'You are responsible for any charges of your network provider for the data the Service uses.',
    ],
  ],
  [
    'DISCLAIMERS',
    [
      'THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, ACCURACY AND NON-INFRINGEMENT.',
      'Rigmora does not warrant that the Service is uninterrupted, secure or free of errors, that data is never lost, or that the results of tools such as the gear ratio calculator, the AI mechanic, setup tips and troubleshooting guides are correct or suit your car. Check every figure and every suggestion before you use it.',
    ],
  ],
  [
    'LIMITATIONS OF LIABILITY',
    [
      'TO THE EXTENT THE LAW ALLOWS, RIGMORA IS NOT LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR LOSS OF DATA, PROFITS, RACE RESULTS OR EQUIPMENT, ARISING FROM YOUR USE OF OR INABILITY TO USE THE SERVICE, EVEN IF ADVISED OF THEIR POSSIBILITY.',
      'Where liability cannot be excluded, it is limited to the amount you paid for the Service in the twelve months before the claim, or to the smallest amount the law allows where you paid nothing.',
    ],
  ],
  [
    'NOTIFICATION OF CLAIMS OF INFRINGEMENT',
    [
      'If you believe that content in the Service infringes your copyright or other rights, write to Rigmora through the support page of the Service with: a description of the work or right concerned; where the content is found in the Service; your contact details; a statement that you believe in good faith that the use is not authorised; and a statement that the information you give is accurate and that you are the owner of the right or may act for the owner.',
      'Rigmora may remove the content concerned and may tell its author of the claim.',
    ],
  ],
  [
    'INJUNCTIVE RELIEF',
    [
      'You agree that a breach of the sections on content and conduct or on unauthorized access and activities may cause Rigmora harm that money cannot make good, and that Rigmora may ask a court for an injunction or similar relief in addition to any other remedy.',
    ],
  ],
  [
    'DAMAGES',
    [
      'You agree to hold Rigmora harmless from claims, losses and costs, including reasonable legal fees, that arise from Your Content, from your use of the Service in breach of these Terms or from your breach of the rights of another person.',
    ],
  ],
  [
    'PRIVACY',
    [
      'The Privacy Policy of Rigmora, shown in the app\'s menu, explains which data the Service keeps and how it is used. It forms part of these Terms.',
    ],
  ],
  [
    'MISCELLANEOUS',
    [
      'These Terms are the whole agreement between you and Rigmora about the Service. If a part of them cannot be enforced, the rest stays in force. A failure to enforce a part is not a waiver of it. You may not transfer your rights under these Terms; Rigmora may transfer its rights to a successor of the Service.',
      'Questions about these Terms can be sent through the support page of the Service.',
    ],
  ],
];

/**
 * Same pair shape as the terms, but numbered on its own from 1, so "International users" at index
 * 5 becomes "6. International users". A section with one paragraph still needs the inner array,
 * because paragraphs() maps over a list. What happens to copied setups after an account is deleted
 * is told both in "Data we store" here and in "POSTING AND ACCOUNTS" of the terms, so a change to
 * that rule has to be made in both tables. The opening paragraphs of the policy are not in this
 * table, as an entry here would get a heading and a number.
 */
const PRIVACY_SECTIONS: readonly (readonly [string, readonly string[]])[] = [
  [
    'Protecting your privacy',
    [
      'Your data is kept in the cloud service behind Rigmora, reached over encrypted connections and only through your account. Rigmora does not sell your data and does not show it to advertisers.',
    ],
  ],
  [
    'Data we collect',
    [
      'Your sign-in address or phone number; the display name, links and picture of your driver profile; the cars, setups, runs, ratings, notes and comments you enter; your choices in the app, such as its language and look; and technical data of your device needed to send you notifications and to find faults.',
    ],
  ],
  [
    'Data we store',
    [
      'Everything you enter is stored until you change or delete it. The questions you ask the AI mechanic and its answers stay on your device. Deleting your account removes your data from the Service; copies other drivers made of your public setups remain in their garage.',
    ],
  ],
  [
    'Archiving and display of Rigmora postings by search engines and other sites',
    [
      'Setups you make public, with your driver name and picture, can be seen by other drivers and on your public driver page, and may be found and archived by search engines. Content you keep private is never shown there.',
    ],
  ],
  [
    'Circumstances in which Rigmora may release information',
    [
      'Rigmora releases data of a user only when the law requires it, when it is needed to protect the Service, its users or others from harm, or with the consent of that user.',
    ],
  ],
  [
    'International users',
    [
      'The Service is run from more than one country, and your data may be stored and processed outside the country you live in, under the same protection as described here. By using the Service you agree to this.',
    ],
  ],
];

/**
 * Shared by both documents to turn the body of one section into markup; the headings are added by
 * the callers because their levels differ. The order of the texts is kept, so ['a', 'b'] gives
 * "<p>a</p>", a line break, then "<p>b</p>". An empty list gives an empty string, which would
 * leave a section with its heading alone.
 */
function paragraphs(texts: readonly string[]): string {
  // The text goes into the markup exactly as written, without escaping. A literal ampersand or
  // less-than sign in one of the tables must therefore be written as an HTML entity, and a tag put
  // there would take effect as a tag. The line break only separates the paragraphs in the source;
  // the spacing on screen comes from the p elements themselves.
  return texts.map((text) => `<p>${text}</p>`).join('\n');
}

/**
 * Built once, when the module is first evaluated, so both the section table and FRAME_OPEN have to
 * be initialised above this point. The spread puts each section string on the same level as the
 * fixed lines; without it join would turn the nested array into one string with commas between the
 * sections. The closing div at the end belongs to the one FRAME_OPEN starts, so the two must be
 * kept or dropped together. "GENERAL" tells readers that the date at the top shows the last
 * change, which makes the date line part of any edit to the wording.
 */
export const TERMS_OF_SERVICE_HTML = [
  FRAME_OPEN,
  '<p>Last updated: March 2, 2020</p>',
  '<h2>Terms of Service</h2>',
  ...TERMS_SECTIONS.map(([title, texts], index) => `<h3>${index + 1}. ${title}</h3>\n${paragraphs(texts)}`),
  '</div>',
].join('\n');

/**
 * Unlike the terms, this text has no frame, so it neither starts with FRAME_OPEN nor ends with a
 * closing div; adding one without the other would unbalance the markup. Section headings are h4
 * here and h3 in the terms, which matters to styles or code that select by level. The two
 * paragraphs before the spread stay unnumbered, and numbering begins with the first table entry,
 * "1. Protecting your privacy". The date line is separate from the one in the terms, so changing
 * one document does not update the other.
 */
export const PRIVACY_POLICY_HTML = [
  '<p>Last updated: March 2, 2020</p>',
  '<h2>Privacy Policy</h2>',
  '<p>Rigmora respects your privacy. This policy explains which data the Service keeps, why it keeps it and who can see it.</p>',
  '<p>By using Rigmora you agree to the handling of your data described here. If you do not agree, please do not use the Service.</p>',
  ...PRIVACY_SECTIONS.map(([title, texts], index) => `<h4>${index + 1}. ${title}</h4>\n${paragraphs(texts)}`),
].join('\n');
