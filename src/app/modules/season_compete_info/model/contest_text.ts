/*
 * Builds the contest announcement as one HTML string from the deployment's contest, store and chat
 * settings. A heading and a rules line come first, then the numbered rules, then an invitation to
 * ask questions if there is a way to do so, each in its own block. Setting values go through
 * escapeHtml on their way into the markup, while the fixed text goes in as it stands. An empty
 * contest setting or chat number drops its link or phrase but no numbered rule, so the numbering
 * stays the same.
 */
import { buildSettings, type ContestSettings } from '../../../../flavors/build_settings';
import {
  storePageLink,
  supportChatSettings,
  whatsAppLink,
  type SupportChatSettings,
} from '../../../../model/api';
import { escapeHtml } from '../../../core/utils/escape_html';

/** What the contest text links to: this deployment's addresses. */
export interface ContestTextSettings {
  contest: ContestSettings;
  /** The app's page at the store. */
  storePage: string;
  /** The support chat, whose number also takes questions about the contest. */
  support: SupportChatSettings;
}

/**
 * Serves as the default argument of contestText, so the settings are read anew on each call made
 * without any.
 */
export function contestTextSettings(): ContestTextSettings {
  return { contest: buildSettings().contest, storePage: storePageLink(), support: supportChatSettings() };
}

/**
 * Inserts its argument unescaped, because the rules carry tags of their own; a setting must be
 * escaped before it gets here.
 */
const block = (html: string) => `<div style="text-align: justify;">${html}</div>`;
/**
 * The address is escaped for the attribute too, since a quote in it would otherwise end the href.
 * Without a text the address itself is shown.
 */
const link = (href: string, text = href) => `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;
/** A place's name, followed by its address as a link when one is set. */
const named = (name: string, address: string) => (address === '' ? name : `${name} ${link(address)}`);

function registrationRule({ website, socialPage, registrationForm }: ContestSettings): string {
  const where = `আমাদের ${named('ওয়েবসাইট', website)}, ${named('সোশ্যাল মিডিয়া পেজ', socialPage)} এবং News Vocora অ্যাপে`;
  // The sentence starts with a space because it follows directly on the "।" that closes the one
  // before; with no form address it disappears whole.
  const direct =
    registrationForm === '' ? '' : ` সরাসরি রেজিস্ট্রেশন করতে ${link(registrationForm, 'এখানে ক্লিক করুন')}।`;
  return `প্রতিযোগিতায় অংশ নিতে ৩০ নভেম্বর ২০২৫ তারিখের মধ্যে অনলাইন ফর্মে রেজিস্ট্রেশন করতে হবে। রেজিস্ট্রেশন লিংক পাওয়া যাবে ${where}।${direct}`;
}

function followRule({ socialPage }: ContestSettings): string {
  // Either branch completes the sentence below, so without a page address the request to follow
  // stays and just the link goes.
  const follow = socialPage === '' ? 'পেজটি ফলো করুন।' : `পেজটি ফলো করুন: ${link(socialPage)}`;
  return `প্রতিযোগিতার সব আপডেট নিয়মিত দেওয়া হবে আমাদের সোশ্যাল মিডিয়া পেজে; ${follow}`;
}

/** The twelve rules, in their order. */
const rules = (settings: ContestTextSettings): string[] => [
  registrationRule(settings.contest),
  'দেশব্যাপী অনলাইন প্রতিযোগিতাটি অনুষ্ঠিত হবে ৭ ডিসেম্বর ২০২৫, রবিবার রাত ৮টায়, একটি অনলাইন ফর্মের মাধ্যমে। প্রতিযোগিতার লিংক ওই দিন সন্ধ্যায় ওয়েবসাইট, সোশ্যাল মিডিয়া পেজ ও অ্যাপে প্রকাশ করা হবে।',
  'পরীক্ষার ধরন: MCQ (Multiple Choice Questions)।',
  'মোট ১০০টি বহুনির্বাচনী প্রশ্ন থাকবে, যার উত্তর ৫০ মিনিটের মধ্যে শেষ করতে হবে। সময় শেষ হলে ফর্মটি আর উত্তর নেবে না।',
  `প্রস্তুতির জন্য অ্যাপ স্টোর থেকে News Vocora অ্যাপটি ইনস্টল করে নিন: ${link(settings.storePage)}`,
  'প্রশ্ন করা হবে অ্যাপের প্রথম ৫০টি স্টোরি এবং অ্যাপে সংযুক্ত বিগত বছরগুলোর চাকরির পরীক্ষার ভোকাবুলারি থেকে। তাই স্টোরিগুলো মন দিয়ে পড়ুন এবং প্রতিটি স্টোরির তিনটি কুইজ নিয়মিত অনুশীলন করুন।',
  'রেজিস্ট্রেশন ফি ১০০ টাকা, যা রেজিস্ট্রেশন ফর্মে দেওয়া নির্দেশনা অনুযায়ী পরিশোধ করতে হবে। ফি পরিশোধ না করলে রেজিস্ট্রেশন সম্পূর্ণ হবে না।',
  followRule(settings.contest),
  'সমান নম্বর পাওয়া প্রতিযোগীদের মধ্যে যিনি সবচেয়ে কম সময়ে উত্তর জমা দিয়েছেন, তিনি এগিয়ে থাকবেন। নম্বর ও সময় দুটোই সমান হলে লটারির মাধ্যমে বিজয়ী নির্ধারণ করা হবে। এ বিষয়ে আয়োজকদের সিদ্ধান্তই চূড়ান্ত বলে গণ্য হবে।',
  'বিজয়ীদের নাম জাতীয় দৈনিক পত্রিকায় প্রকাশ করা হবে এবং পুরস্কার বিতরণের তারিখ ওয়েবসাইট ও সোশ্যাল মিডিয়া পেজে জানিয়ে দেওয়া হবে।',
  'প্রতিযোগিতা শেষ হওয়ার ৭ দিনের মধ্যে বিজয়ীদের পুরস্কার প্রদান করা হবে।',
  'অনিবার্য কারণে প্রতিযোগিতার তারিখ পিছিয়ে গেলে তা রেজিস্ট্রেশন ফর্মে, সোশ্যাল মিডিয়া পেজে এবং অ্যাপে আগেই জানিয়ে দেওয়া হবে।',
];

/**
 * The position is the digit's value, and each digit is one UTF-16 unit, so plain indexing finds
 * it.
 */
const bengaliDigits = '০১২৩৪৫৬৭৮৯';

/** A rule's number in Bengali digits followed by the sign "।". */
export function ruleNumber(n: number): string {
  // Works digit by digit: 12 splits into "1" and "2" and gives "১২।". A minus sign or decimal
  // point has no entry and would vanish in the join, so n must be a whole number from 0 up.
  return `${[...String(n)].map((digit) => bengaliDigits[Number(digit)]).join('')}।`;
}

/** The invitation to ask by e-mail or chat; nothing when neither is set. */
function closingLine({ contest, support }: ContestTextSettings): string | undefined {
  // Each way is a complete phrase or an empty string; dropping the empty ones keeps the joining
  // word for "or" from appearing beside a gap.
  const ways = [
    contest.email === '' ? '' : `ই-মেইল করুন ${escapeHtml(contest.email)} ঠিকানায়`,
    support.phone === ''
      ? ''
      : `${link(whatsAppLink('I have a question about the contest', support), support.phone)} নম্বরে চ্যাট মেসেজ পাঠান`,
  ].filter((way) => way !== '');
  // undefined makes contestText leave the block out, where an empty string would still produce an
  // empty one.
  if (ways.length === 0) return undefined;
  return `প্রতিযোগিতা ও রেজিস্ট্রেশন সংক্রান্ত যেকোনো প্রশ্ন থাকলে ${ways.join(' অথবা ')}।`;
}

/** The contest's announcement and rules, as HTML. */
export function contestText(settings: ContestTextSettings = contestTextSettings()): string {
  // Decides the number of blocks: heading, rules line and twelve rules make 14, and the closing
  // line makes 15.
  const closing = closingLine(settings);
  return [
    block('<h2>News Vocora Online Vocab Contest।।SEASON-1।। Registration form</h2>'),
    block('<b><u>প্রতিযোগিতায় অংশগ্রহণ প্রক্রিয়া ও নিয়মাবলী:</u></b>'),
    ...rules(settings).map((rule, i) => block(`<b>${ruleNumber(i + 1)}</b> ${rule}`)),
    ...(closing === undefined ? [] : [block(closing)]),
  ].join('\n');
}
