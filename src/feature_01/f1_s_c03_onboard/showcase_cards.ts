// The fixed sample cards of the showcase: every text is a translation key, every picture an
// asset. `id` names the card's control in its analytics event; a card without one has no action.
import { eventName } from '../../backend/firebase_analytics/event_name';

/**
 * Prefix of each picture path, joined with a slash by the cards below.
 */
const IMAGES = '/images';

/**
 * Every field except kind, id and picture holds a translation key, even the rating, so none of
 * them can be shown or compared without a lookup first.
 */
export type ProfessionalCard = {
  kind: 'professional';
  id: string;
  picture: string;
  name: string;
  trade: string;
  union: string;
  rating: string;
  best: string;
  /**
   * Null leaves out the certification badge; the other badge texts are required.
   */
  certified: string | null;
  tagsLabel: string;
  tags: readonly string[];
};

/**
 * Shares kind, picture, tagsLabel and tags with the other card types; the shared tag row relies on
 * the last two having the same shape in each type.
 */
export type JobCard = {
  kind: 'job';
  /**
   * The only card type whose id may be null, which makes the card a plain box without a tap.
   */
  id: string | null;
  picture: string;
  title: string;
  pay: string;
  company: string;
  location: string;
  duration: string;
  tagsLabel: string;
  tags: readonly string[];
};

/**
 * Address and phone are translation keys as well, not raw values, so they cannot be used directly
 * for a map or a call.
 */
export type UnionCard = {
  kind: 'union';
  id: string;
  picture: string;
  name: string;
  location: string;
  address: string;
  phone: string;
  tagsLabel: string;
  tags: readonly string[];
};

/**
 * Told apart by kind, which the card widget tests to choose a layout. A new member needs a branch
 * there, and tagsLabel and tags for the shared tag row.
 */
export type ShowcaseCard = ProfessionalCard | JobCard | UnionCard;

/**
 * Display order is array order. The ids feed the analytics event names and must stay distinct
 * across all three lists, because the event carries the id but not the kind of card.
 */
export const PROFESSIONAL_CARDS: readonly ProfessionalCard[] = [
  {
    kind: 'professional',
    id: 'p1ak3m8x',
    picture: `${IMAGES}/showcase_portrait_1.svg`,
    name: 'oky07rs6',
    trade: 'ee72mpg3',
    union: 'ezqymy3x',
    rating: 'qr4v1uem',
    best: 'th9a6ym0',
    certified: 'w27652pg',
    tagsLabel: 'xa33d9xh',
    tags: ['l6686uxl', '3btenr9t'],
  },
  {
    kind: 'professional',
    id: 'p2rw7c0d',
    picture: `${IMAGES}/showcase_portrait_2.svg`,
    name: 'w2r08ixm',
    trade: '6rrcntvb',
    union: '2y5a889g',
    rating: 'wbxvr6ic',
    best: 'kyvolq5e',
    certified: null,
    tagsLabel: 'bs37trsi',
    tags: ['adx3qwin', 'hcp4usoz', '8zuriqtm'],
  },
  {
    kind: 'professional',
    id: 'p3yz5e1q',
    picture: `${IMAGES}/showcase_portrait_3.svg`,
    name: 'qcl7xtoi',
    trade: 'htgf3d1v',
    union: '4yi6llc7',
    rating: '7xhj9lqq',
    best: 'rui8w1wr',
    certified: 'z9j6q28d',
    tagsLabel: 'nc3p21r8',
    tags: ['oermly8y', '9rbdbseq'],
  },
];

/**
 * The last entry has no id and reuses the first entry's logo, so neither field identifies a job;
 * the page uses the position as key instead.
 */
export const JOB_CARDS: readonly JobCard[] = [
  {
    kind: 'job',
    id: 'j1mq2v6s',
    picture: `${IMAGES}/showcase_logo_a.svg`,
    title: 'tvc54jlu',
    pay: '7h28f9au',
    company: 'poqd01wu',
    location: 'pt06othy',
    duration: 'koj1fk96',
    tagsLabel: 'jwm6iedw',
    tags: ['aa4yoey2', '0shh8b33', 'kb7bjtfp'],
  },
  {
    kind: 'job',
    id: 'j2ht8n4b',
    picture: `${IMAGES}/showcase_logo_b.svg`,
    title: 'zb7yqos0',
    pay: 'f0qzgfg5',
    company: 'wlqhqm9w',
    location: 'hvrne6r7',
    duration: '8misi8wg',
    tagsLabel: 's2x8t7o8',
    tags: ['1amkchuo', 'bmiaa4a5', '3y6ieo2p'],
  },
  {
    kind: 'job',
    id: 'j3fk9w2r',
    picture: `${IMAGES}/showcase_logo_c.svg`,
    title: 'crz51a8c',
    pay: 'epdj1bk9',
    company: 'f2oenlv4',
    location: 'ph52iq87',
    duration: '27kx6y6l',
    tagsLabel: '5hte4qrs',
    tags: ['0v563k2r', 'r3mmgcvx', 'y6rig9nr'],
  },
  {
    kind: 'job',
    id: null,
    picture: `${IMAGES}/showcase_logo_a.svg`,
    title: 'h9qmhss4',
    pay: 'yma5165k',
    company: '1envl2xc',
    location: 'vh0n47sn',
    duration: 'm30utzq1',
    tagsLabel: '5l8iwjv4',
    tags: ['t9labe76'],
  },
];

/**
 * Each entry has an id, so each of these cards is tappable wherever a tap handler is given.
 */
export const UNION_CARDS: readonly UnionCard[] = [
  {
    kind: 'union',
    id: 'u1bd4k7p',
    picture: `${IMAGES}/showcase_union_1.svg`,
    name: 'jxaogpj9',
    location: 's224gr39',
    address: 'kvbe7on1',
    phone: 'zygde18t',
    tagsLabel: 'bw6gbtov',
    tags: ['emh7cuuy', 'nkjxytpd'],
  },
  {
    kind: 'union',
    id: 'u2gx6m3t',
    picture: `${IMAGES}/showcase_union_2.svg`,
    name: 'vh12t543',
    location: 'exq28avp',
    address: 'fnltsqyo',
    phone: 'bnzebkxr',
    tagsLabel: 'j3as3one',
    tags: ['eg5f19ju'],
  },
  {
    kind: 'union',
    id: 'u3nc1z8w',
    picture: `${IMAGES}/showcase_union_3.svg`,
    name: '72ebezx9',
    location: 'aj0lg4tq',
    address: 'eoisu6y2',
    phone: 'gixsbxow',
    tagsLabel: 'scck8l66',
    tags: ['33fw8540', '2zk53v0h', '7n1gpqcj'],
  },
];

/** The card's own analytics event, cut to the 40 characters events may have. */
export function cardEvent(id: string): string {
  // The fixed text before the id is 27 characters and the ending is 5, so an id of 8 gives exactly
  // 40 and nothing is cut. That is why the ending stops at ON_T. A longer id would go past the
  // limit and be shortened, so keep new ids at 8 characters and distinct.
  return eventName(`F1_S_C03_ONBOARD_Container_${id}_ON_T`);
}
