import { supportChatSettings, whatsAppLink, type SupportChatSettings } from '../../../../model/api';

/** Where the contest's links lead. */
export const contestLinks = {
  website: 'https://www.newsvocora.example',
  registrationForm: 'https://www.newsvocora.example/contest/season-1/register',
  socialPage: 'https://social.newsvocora.example/newsvocora',
  storePage: 'https://play.google.com/store/apps/details?id=com.newsvocora.app',
  email: 'contest@newsvocora.example',
} as const;

const block = (html: string) => `<div style="text-align: justify;">${html}</div>`;
const link = (href: string, text = href) => `<a href="${href}">${text}</a>`;

const rules: readonly string[] = [
  `প্রতিযোগিতায় অংশ নিতে ৩০ নভেম্বর ২০২৫ তারিখের মধ্যে অনলাইন ফর্মে রেজিস্ট্রেশন করতে হবে। রেজিস্ট্রেশন লিংক পাওয়া যাবে আমাদের ওয়েবসাইট ${link(contestLinks.website)}, সোশ্যাল মিডিয়া পেজ ${link(contestLinks.socialPage)} এবং News Vocora অ্যাপে। সরাসরি রেজিস্ট্রেশন করতে ${link(contestLinks.registrationForm, 'এখানে ক্লিক করুন')}।`,
  'দেশব্যাপী অনলাইন প্রতিযোগিতাটি অনুষ্ঠিত হবে ৭ ডিসেম্বর ২০২৫, রবিবার রাত ৮টায়, একটি অনলাইন ফর্মের মাধ্যমে। প্রতিযোগিতার লিংক ওই দিন সন্ধ্যায় ওয়েবসাইট, সোশ্যাল মিডিয়া পেজ ও অ্যাপে প্রকাশ করা হবে।',
  'পরীক্ষার ধরন: MCQ (Multiple Choice Questions)।',
  'মোট ১০০টি বহুনির্বাচনী প্রশ্ন থাকবে, যার উত্তর ৫০ মিনিটের মধ্যে শেষ করতে হবে। সময় শেষ হলে ফর্মটি আর উত্তর নেবে না।',
  `প্রস্তুতির জন্য অ্যাপ স্টোর থেকে News Vocora অ্যাপটি ইনস্টল করে নিন: ${link(contestLinks.storePage)}`,
  'প্রশ্ন করা হবে অ্যাপের প্রথম ৫০টি স্টোরি এবং অ্যাপে সংযুক্ত বিগত বছরগুলোর চাকরির পরীক্ষার ভোকাবুলারি থেকে। তাই স্টোরিগুলো মন দিয়ে পড়ুন এবং প্রতিটি স্টোরির তিনটি কুইজ নিয়মিত অনুশীলন করুন।',
  'রেজিস্ট্রেশন ফি ১০০ টাকা, যা রেজিস্ট্রেশন ফর্মে দেওয়া নির্দেশনা অনুযায়ী পরিশোধ করতে হবে। ফি পরিশোধ না করলে রেজিস্ট্রেশন সম্পূর্ণ হবে না।',
  `প্রতিযোগিতার সব আপডেট নিয়মিত দেওয়া হবে আমাদের সোশ্যাল মিডিয়া পেজে; পেজটি ফলো করুন: ${link(contestLinks.socialPage)}`,
  'সমান নম্বর পাওয়া প্রতিযোগীদের মধ্যে যিনি সবচেয়ে কম সময়ে উত্তর জমা দিয়েছেন, তিনি এগিয়ে থাকবেন। নম্বর ও সময় দুটোই সমান হলে লটারির মাধ্যমে বিজয়ী নির্ধারণ করা হবে। এ বিষয়ে আয়োজকদের সিদ্ধান্তই চূড়ান্ত বলে গণ্য হবে।',
  'বিজয়ীদের নাম জাতীয় দৈনিক পত্রিকায় প্রকাশ করা হবে এবং পুরস্কার বিতরণের তারিখ ওয়েবসাইট ও সোশ্যাল মিডিয়া পেজে জানিয়ে দেওয়া হবে।',
  'প্রতিযোগিতা শেষ হওয়ার ৭ দিনের মধ্যে বিজয়ীদের পুরস্কার প্রদান করা হবে।',
  'অনিবার্য কারণে প্রতিযোগিতার তারিখ পিছিয়ে গেলে তা রেজিস্ট্রেশন ফর্মে, সোশ্যাল মিডিয়া পেজে এবং অ্যাপে আগেই জানিয়ে দেওয়া হবে।',
];

const bengaliDigits = '০১২৩৪৫৬৭৮৯';

/** A rule's number in Bengali digits followed by the sign "।". */
export function ruleNumber(n: number): string {
  return `${[...String(n)].map((digit) => bengaliDigits[Number(digit)]).join('')}।`;
}

function closingLine(support: SupportChatSettings): string {
  const email = `ই-মেইল করুন ${contestLinks.email} ঠিকানায়`;
  if (support.phone === '') return `প্রতিযোগিতা ও রেজিস্ট্রেশন সংক্রান্ত যেকোনো প্রশ্ন থাকলে ${email}।`;
  const chat = link(whatsAppLink('I have a question about the contest', support), support.phone);
  return `প্রতিযোগিতা ও রেজিস্ট্রেশন সংক্রান্ত যেকোনো প্রশ্ন থাকলে ${email} অথবা ${chat} নম্বরে চ্যাট মেসেজ পাঠান।`;
}

/** The contest's announcement and rules, as HTML; the chat number is the support team's. */
export function contestText(support: SupportChatSettings = supportChatSettings()): string {
  return [
    block('<h2>News Vocora Online Vocab Contest।।SEASON-1।। Registration form</h2>'),
    block('<b><u>প্রতিযোগিতায় অংশগ্রহণ প্রক্রিয়া ও নিয়মাবলী:</u></b>'),
    ...rules.map((rule, i) => block(`<b>${ruleNumber(i + 1)}</b> ${rule}`)),
    block(closingLine(support)),
  ].join('\n');
}
