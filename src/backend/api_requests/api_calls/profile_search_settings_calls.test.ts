// @vitest-environment node
import { DEMO_PASSWORD } from '../../../../fake-backend/seed';
import { SEARCH_PAGE_SIZE } from '../../../../fake-backend/routes/search';
import { getJsonField } from '../../../flutter_flow/flutter_flow_util';
import { replaceLineBreak } from '../../../flutter_flow/custom_functions';
import {
  BrimvaleXanoGroup,
  ContractorsProfileCompletionCall,
  ContractorPortfolioGetCall,
  FriendsShareCodesGetOneCall,
  FriendsShareCodesValidateCodeGetOneCall,
  PortfolioCategoriesGetCall,
  PortfolioCategoryGetCall,
  ProfileContractorsGetOneCall,
  ProfileProfessionalCompletionCall,
  RewardsPageGetCall,
  XanoFeatureSearchGroup as Search,
  XanoFeatureSettingsGroup as Settings,
  XanoProfileContractorGroup as Contractor,
  XanoProfileProfessionalGroup as Professional,
} from '../api_calls';
import type { ApiCallResponse } from '../api_manager';
import { ApiPagingParams } from '../api_paging_params';
import type { CallIdentity } from '../call_identity';
import {
  contractor,
  fakeBackendForCalls,
  professional,
  sentHeaders,
} from '../testing/call_test_kit';

/**
 * The fake backend receives a function that reads this variable, so it sees whichever identity was
 * assigned last. A test switches user by assigning here before it sends a call; nothing has to be
 * rebuilt.
 */
let identity: CallIdentity;
const server = fakeBackendForCalls(() => identity);
// The wire cases and signIn both reassign the identity. Without this reset, a test that runs after
// a contractor case would start out as the contractor and send profile 21 where it expects 11.
beforeEach(() => {
  identity = professional;
});

/**
 * The trailing slash matters twice: the cases append their paths directly to it, and the coverage
 * test looks for a slash followed by a call's path.
 */
const MAIN = '/api:8r_tvYt4/';
/**
 * These are compared as the head of an ordered list, before the token and any content type, so a
 * change in their order fails the wire cases just as a missing header does.
 */
const COMMON = ['x-data-source: live', 'x-branch: v1'];
const JSON_TYPE = 'content-type: application/json; charset=utf-8';
const MULTIPART_TYPE = 'content-type: multipart/form-data';

/**
 * The bytes are the same for any name, so the content type a case expects can only follow from the
 * file name: "a.jpg" gives image/jpeg, while "logo", which has no extension, gives
 * application/octet-stream.
 */
const picture = (name: string) => ({ name, bytes: new Uint8Array([137, 80, 78, 71]) });

/**
 * The second element is the file name for a file part and the text for a plain field. The third is
 * null for a plain field, which is how a case tells the text "null" from a file.
 */
type Part = [name: string, textOrFileName: string, contentType: string | null];

/**
 * One row of the wire table. The method and the presence of parts decide which expectation is
 * read: a GET uses the query, another method with parts uses those, and the rest use the body. A
 * row without the matching field fails, because the recorded text is then compared with undefined.
 */
type WireCase = {
  name: string;
  /**
   * A function rather than a started call, because the request has to be built after the runner
   * has set the identity for this row.
   */
  send: () => Promise<ApiCallResponse>;
  /**
   * Left out, the row runs as the professional. The contractor table fills it in for its own rows.
   */
  as?: CallIdentity;
  method: 'GET' | 'POST' | 'PUT';
  /**
   * The path alone, including any id the call appends to it. Query text goes in its own field, and
   * for a POST or PUT the runner demands that the query is empty.
   */
  path: string;
  /** The exact query text of a GET. */
  query?: string;
  /** A JSON body, whose text must be sent byte for byte (key order and value kinds). */
  body?: Record<string, unknown>;
  /** The parts of a multipart body, in order. */
  parts?: Part[];
};

/**
 * What the professionals search sends when no filter is set: flags as false, pay limits as 0.0 and
 * places as empty texts, never left out. It begins without an ampersand, so the case that uses it
 * supplies the one in front.
 */
const noFilters =
  'certified=false&unionized=false&hourly_pay_min=0.0&hourly_pay_max=0.0&city=' +
  '&long_term_job=false&disability=false&aboriginal=false&has_car=false&state=&country=';

/**
 * Builds the full update body in the order the call must write it. The changes are spread last,
 * and overriding a key that is already listed keeps its position, so passing hourly_pay_min: 27.5
 * alters the value but not the order. A key missing from this list would land at the end and break
 * the text comparison. Defaults differ on purpose between null, false, 0 and empty text: has_car
 * is null when unset, but open_to_job_offers is false.
 */
const preferencesBody = (changes: Record<string, unknown>) => ({
  updated_at: '',
  stripe_account_id: '',
  soft_delete: null,
  first_name: '',
  last_name: '',
  preferred_name: '',
  phone_number: '',
  gender_id: 0,
  date_of_birth: '',
  profile_nick_name: '',
  profile_professional_completion: 0,
  open_to_job_offers: false,
  preferred_job_distance: 0,
  has_car: null,
  disability: null,
  aboriginal: null,
  professional_experience: '',
  hourly_pay_min: 0,
  hourly_pay_max: 0,
  display_score: null,
  teamwork: null,
  training: null,
  leadership: null,
  workplace_safety_leader: null,
  mentorship: null,
  culture_champion: null,
  best_professionals: null,
  trades_of_interest_id: [],
  union_name: '',
  union_city: '',
  address_name: '',
  address_complete: '',
  address_additional: '',
  city: '',
  state: '',
  country: '',
  postal_code: '',
  latitude: 0,
  longitude: 0,
  address_type: 'Professional',
  union_state: '',
  ...changes,
});

/**
 * The contractor counterpart of preferencesBody, with the same rule that overridden keys keep
 * their place. A save of one thing still carries the blank form of the others: saving trades sends
 * an empty experience, and saving the experience sends an empty trades list.
 */
const contractorUpdateBody = (changes: Record<string, unknown>) => ({
  profile_contractors_id: 21,
  address_name: '',
  address_complete: '',
  address_additional: '',
  city: '',
  state: '',
  country: '',
  postal_code: '',
  latitude: 0,
  longitude: 0,
  soft_delete: null,
  contractor_profile_trades: [],
  profile_contractor_experience: '',
  authorized_accountants_id: [],
  ...changes,
});

/**
 * Uses the parameter names of the calls, so it can be spread straight into them. It has no
 * addressAdditional, which is why the address case expects address_additional to be empty and the
 * company settings case adds its own value.
 */
const place = {
  addressName: 'Union Station',
  addressComplete: '65 Front St W, Toronto',
  city: 'Toronto',
  state: 'ON',
  country: 'Canada',
  postalCode: 'M5J 1E6',
  latitude: 43.6453,
  longitude: -79.3806,
};

/**
 * None of these rows names an identity, so they run as the professional. The 11 in paths and
 * bodies and the account id 1 are not passed in by the rows; they must come from the identity the
 * call reads.
 */
const professionalCases: WireCase[] = [
  {
    name: 'ProfileProfessionalGetOneCall sends the own id in the path and the query',
    send: () => Professional.profileProfessionalGetOneCall.call(),
    method: 'GET',
    path: `${MAIN}profile_professionals/v4/getone/11`,
    query: 'profile_professionals_id=11',
  },
  {
    name: 'ProfileProfessionalCompletionCall',
    send: () => Professional.profileProfessionalCompletionCall.call(),
    method: 'GET',
    path: `${MAIN}profile_professionals/profile_completion/v1/11`,
    query: '',
  },
  {
    name: 'ProfilePictureUpdateCall sends the picture as a file part',
    // The upper-case extension checks two things at once: the type is found regardless of case,
    // giving image/png, and the file name itself is sent unchanged as "me.PNG".
    send: () =>
      Professional.profilePictureUpdateCall.call({
        professionalProfileNewPicture: picture('me.PNG'),
      }),
    method: 'POST',
    path: `${MAIN}profile_professionals/profile_picture/v1/update/11`,
    parts: [['professional_profile_new_picture', 'me.PNG', 'image/png']],
  },
  {
    name: 'ProfileProfessionalsUpdateCall in preferences mode sends empty address texts and 0.0',
    // No address field and no maximum pay is given, so the address goes out as empty texts, the
    // coordinates as 0 and hourly_pay_max as 0. In a JSON body a zero is written 0, unlike the 0.0
    // of the search queries.
    send: () =>
      Professional.profileProfessionalsUpdateCall.call({
        openToJobOffers: true,
        hasCar: false,
        disability: false,
        aboriginal: true,
        displayScore: true,
        hourlyPayMin: 27.5,
      }),
    method: 'POST',
    path: `${MAIN}profile_professionals/v4/update/11`,
    body: preferencesBody({
      open_to_job_offers: true,
      has_car: false,
      disability: false,
      aboriginal: true,
      hourly_pay_min: 27.5,
      display_score: true,
    }),
  },
  {
    name: 'ProfileProfessionalsUpdateCall in address mode sends false, 0.0 and null preferences',
    // The same endpoint as a preferences save, told apart only by content. has_car, disability,
    // aboriginal and display_score go out as null, yet open_to_job_offers is false and
    // hourly_pay_min is 0. A backend must therefore not take those two at face value here; the
    // first backend test below checks that stored preferences survive.
    send: () => Professional.profileProfessionalsUpdateCall.call(place),
    method: 'POST',
    path: `${MAIN}profile_professionals/v4/update/11`,
    body: preferencesBody({
      address_name: 'Union Station',
      address_complete: '65 Front St W, Toronto',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      postal_code: 'M5J 1E6',
      latitude: 43.6453,
      longitude: -79.3806,
    }),
  },
  {
    name: 'ProfessionalPreferredJobDistanceUpdateCall sends null without a slider value',
    // The key has to be present with null. JSON.stringify drops undefined but keeps null, so a
    // call that turned the missing value into undefined would fail here. The id key is
    // profile_professional_id in this body, without the plural "s" found in most of the others.
    send: () =>
      Professional.professionalPreferredJobDistanceUpdateCall.call({ preferredJobDistance: null }),
    method: 'PUT',
    path: `${MAIN}professionals_work_conditions/preferred_job_distance/v1/update`,
    body: { profile_professional_id: 11, preferred_job_distance: null },
  },
  {
    name: 'AccountProfessionalsCorrectPhoneUpdateCall sends the account id',
    // The id in this body is the account's (1), not the profile's (11). The two are separate
    // fields of the identity, and mixing them up would address another record.
    send: () =>
      Professional.accountProfessionalsCorrectPhoneUpdateCall.call({
        newPhoneNumber: '(555) 123-4567',
      }),
    method: 'POST',
    path: `${MAIN}account_professionals/correct_phone/v1/update`,
    body: { account_professionals_id: 1, new_phone_number: '(555) 123-4567' },
  },
  {
    name: 'ProfessionalUnionUpdateCall disconnects with three empty texts',
    // Empty texts are real values here and must be sent as given, since they are what clears the
    // union. The profile id appears in both the path and the body.
    send: () =>
      Professional.professionalUnionUpdateCall.call({
        unionName: '',
        unionCity: '',
        unionShortName: '',
      }),
    method: 'POST',
    path: `${MAIN}profile_professionals/update_union/v1/11`,
    body: { profile_professionals_id: 11, union_name: '', union_city: '', union_short_name: '' },
  },
  {
    name: 'ProfessionalTradeNSkillsGetOneCall',
    send: () => Professional.professionalTradeNSkillsGetOneCall.call(),
    method: 'GET',
    path: `${MAIN}professionals_trades_n_skills/v1/getone/11`,
    query: '',
  },
  {
    name: 'TradesNSkillsUpdateVIICall sends each id list as a JSON array',
    // A null list becomes an empty array, as soft_skills shows, while the ids given stay numbers
    // inside real JSON arrays. The trade is a single number, not a list.
    send: () =>
      Professional.tradesNSkillsUpdateVIICall.call({
        professionalTrade: 2,
        professionalSubtrades: [21, 22],
        top3Skills: [201],
        skills: [201, 202],
        softSkills: null,
      }),
    method: 'POST',
    path: `${MAIN}professionals_trades_n_skills/v2/update/11`,
    body: {
      profile_professionals_id: 11,
      professional_trade: 2,
      professional_subtrades: [21, 22],
      top_3_skills: [201],
      skills: [201, 202],
      soft_skills: [],
    },
  },
  {
    name: 'ProfessionalsCertificatesNeverCertifiedUpdateCall',
    send: () =>
      Professional.professionalsCertificatesNeverCertifiedUpdateCall.call({ neverCertified: true }),
    method: 'POST',
    path: `${MAIN}professionals_certifications/never_certified/v1/update`,
    body: { profile_professional_id: 11, never_certified: true },
  },
  {
    name: 'CertificationCreateCall without expiry sends the empty text and "false" as text',
    // On creation soft_delete is the text "false", whereas the update call below sends a boolean.
    // An empty expiry stays an empty text, but updated_at and red_seal_certified, which the row
    // does not pass, become null.
    send: () =>
      Professional.certificationCreateCall.call({
        certificationName: 'First Aid',
        institution: 'Red Cross',
        certificationIssueDate: '2024-03-01',
        certificationExpireDate: '',
      }),
    method: 'POST',
    path: `${MAIN}professionals_certifications/v2/create/11`,
    body: {
      updated_at: null,
      soft_delete: 'false',
      profile_professionals_id: 11,
      certification_name: 'First Aid',
      institution: 'Red Cross',
      certification_issue_date: '2024-03-01',
      certification_expire_date: '',
      red_seal_certified: null,
    },
  },
  {
    name: 'CertificationUpdateCall deletes with the four texts empty',
    // The path ends in the certificate's id (2) and the profile id moves into the body; on
    // creation the path ended in the profile id. Texts that are not passed go out empty, so a
    // delete request also carries blank names and dates that must not be read as an edit.
    send: () => Professional.certificationUpdateCall.call({ certificationId: 2, softDelete: true }),
    method: 'POST',
    path: `${MAIN}professionals_certifications/v2/update/2`,
    body: {
      updated_at: null,
      soft_delete: true,
      profile_professionals_id: 11,
      certification_name: '',
      institution: '',
      certification_issue_date: '',
      certification_expire_date: '',
      red_seal_certified: null,
    },
  },
  {
    name: 'ProfessionalExperienceUpdateCall carries an apostrophe and a real line break',
    // Despite its name, replaceLineBreak leaves the line break in place here and turns double
    // quotes into apostrophes. The break then reaches the body as a JSON escape, which is what
    // JSON.stringify produces for the expected value. The fallback to an empty text satisfies the
    // parameter type, since the function may return no text.
    send: () =>
      Professional.professionalExperienceUpdateCall.call({
        newExperience: replaceLineBreak('Wired "smart" homes\nfor 5 years') ?? '',
      }),
    method: 'POST',
    path: `${MAIN}professionals_work_conditions/profile_experience/v1/update`,
    body: { profile_professionals_id: 11, new_experience: "Wired 'smart' homes\nfor 5 years" },
  },
  {
    name: 'PortfolioGetCall',
    // The profile id is a query value here. The category calls that follow put their id at the end
    // of the path and expect an empty query, so the two styles cannot be swapped.
    send: () => Professional.portfolioGetCall.call(),
    method: 'GET',
    path: `${MAIN}professionals_portfolio/v2/get`,
    query: 'profile_professionals_id=11',
  },
  {
    name: 'PortfolioCategoryGetCall appends the own id',
    send: () => Professional.portfolioCategoryGetCall.call(),
    method: 'GET',
    path: `${MAIN}professionals_portfolio_categories/v2/get/11`,
    query: '',
  },
  {
    name: 'PortfolioCategoryGetOneCall appends the category id',
    send: () => Professional.portfolioCategoryGetOneCall.call({ categoryId: 2 }),
    method: 'GET',
    path: `${MAIN}professionals_portfolio_categories/v2/getone/2`,
    query: '',
  },
  {
    name: 'PortfolioCategoryCreateCall sends "false" as text',
    // Like the certificate creation, this sends soft_delete as text and updated_at as null. The
    // contractor version of the call sends neither key.
    send: () =>
      Professional.portfolioCategoryCreateCall.call({
        pictureCategory: 'Decks',
        portfolioCategoryDescription: 'Cedar decks',
      }),
    method: 'POST',
    path: `${MAIN}professionals_portfolio_categories/v3/create/11`,
    body: {
      updated_at: null,
      soft_delete: 'false',
      profile_professionals_id: 11,
      picture_category: 'Decks',
      portfolio_category_description: 'Cedar decks',
    },
  },
  {
    name: 'PortfolioCategoryUpdateCall deletes with "profile_professionals_id": null',
    // The category id is sent in both path and body. The profile id is null unless the caller
    // passes profileProfessionalsId, so the call does not fall back to the identity here as its
    // neighbours do.
    send: () => Professional.portfolioCategoryUpdateCall.call({ categoryId: 2, softDelete: true }),
    method: 'POST',
    path: `${MAIN}professionals_portfolio_categories/v2/update/2`,
    body: {
      professionals_portfolio_categories_id: 2,
      updated_at: null,
      soft_delete: true,
      picture_category: '',
      portfolio_category_description: '',
      profile_professionals_id: null,
    },
  },
  {
    name: 'PortfolioCreateCall sends every picture under "new_portfolio_pictures[]"',
    // The field name, brackets included, repeats once per picture, in the order of the list. Ids
    // travel as text because a multipart field has no number type, and they come ahead of the
    // files.
    send: () =>
      Professional.portfolioCreateCall.call({
        categoryId: 1,
        newPortfolioPictures: [picture('a.jpg'), picture('b.gif')],
      }),
    method: 'POST',
    path: `${MAIN}professionals_portfolio/v2/create`,
    parts: [
      ['profile_professionals_id', '11', null],
      ['professionals_portfolio_categories_id', '1', null],
      ['new_portfolio_pictures[]', 'a.jpg', 'image/jpeg'],
      ['new_portfolio_pictures[]', 'b.gif', 'image/gif'],
    ],
  },
  {
    name: 'PortfolioUpdateCall deletes pictures with category 0',
    // No new category is passed, so the number 0 is sent in its place. The contractor row for the
    // same action passes its category explicitly and expects that number instead.
    send: () =>
      Professional.portfolioUpdateCall.call({ professionalsPortfolioId: [1, 2], softDelete: true }),
    method: 'POST',
    path: `${MAIN}professionals_portfolio/v3/update`,
    body: { professionals_portfolio_id: [1, 2], soft_delete: true, new_portfolio_category_id: 0 },
  },
  {
    name: 'PortfolioCoverUpdateCall sends the covers left out as the text "null"',
    // The order is part of the contract: plain fields first, then files. With only the second
    // cover given, slots 1 and 3 are the four-letter text "null" and precede the file, so the
    // sequence is 1, 3, 2 and not the slot order.
    send: () => Professional.portfolioCoverUpdateCall.call({ cover2: picture('c.jpeg') }),
    method: 'POST',
    path: `${MAIN}professionals_portfolio_cover/v1/update`,
    parts: [
      ['profile_professionals_id', '11', null],
      ['cover_1', 'null', null],
      ['cover_3', 'null', null],
      ['cover_2', 'c.jpeg', 'image/jpeg'],
    ],
  },
  {
    name: 'ProfessionalPortfolioCoverDeleteCall is a GET with two query values and no body',
    // A GET that changes data. It names the cover record and the slot but not the profile, and the
    // runner also checks that it carries no body.
    send: () =>
      Professional.professionalPortfolioCoverDeleteCall.call({
        portfolioCoverId: 1,
        coverPictureNumber: 3,
      }),
    method: 'GET',
    path: `${MAIN}professionals_portfolio_cover/v1/delete`,
    query: 'portfolio_cover_id=1&cover_picture_number=3',
  },
  {
    name: 'ProfessionalsIntroScreenUpdateCall after the certificates step',
    // Only certificates is passed, yet trades goes out as true as well, so the call treats the
    // trades step as done by default. The steps not mentioned are null rather than false.
    send: () => Professional.professionalsIntroScreenUpdateCall.call({ certificates: true }),
    method: 'POST',
    path: `${MAIN}professionals_intro_screen/v1/update`,
    body: {
      profile_professionals_id: 11,
      trades: true,
      certificates: true,
      experience: null,
      personal_info: null,
      preferred_location: null,
      profile_picture: null,
    },
  },
];

/**
 * The map at the end adds the contractor identity to these rows. The row is spread after that
 * default, so a row with its own "as" keeps it, as the public portfolio row does. The satisfies
 * clause checks the literals against WireCase before the map, which keeps methods and part tuples
 * from widening to plain strings and arrays.
 */
const contractorCases: WireCase[] = (
  [
    {
      name: 'ProfileContractorsGetOneCall',
      send: () => Contractor.profileContractorsGetOneCall.call(),
      method: 'GET',
      path: `${MAIN}profile_contractors/v3/getone/21`,
      query: '',
    },
    {
      name: 'ContractorsProfileCompletionCall carries a body although it only reads',
      // The method is POST, so the runner expects a JSON content type and a body. The id is in the
      // path and is repeated in that body.
      send: () => Contractor.contractorsProfileCompletionCall.call(),
      method: 'POST',
      path: `${MAIN}profile_contractors/profile_completion/v1/21`,
      body: { profile_contractors_id: 21 },
    },
    {
      name: 'ContractorProfilePictureUpdateCall',
      send: () =>
        Contractor.contractorProfilePictureUpdateCall.call({
          contractorProfileNewPicture: picture('logo'),
        }),
      method: 'POST',
      path: `${MAIN}profile_contractors/profile_picture/v2/update/21`,
      parts: [['contractor_profile_new_picture', 'logo', 'application/octet-stream']],
    },
    {
      name: 'ProfileContractorsUpdateCall of trades sends the empty experience',
      // Only the list is given. The experience still goes out as an empty text, so keeping the
      // stored one is left to the backend; a test further down checks this with two saves in a
      // row.
      send: () =>
        Contractor.profileContractorsUpdateCall.call({ contractorProfileTradesList: [1, 4] }),
      method: 'POST',
      path: `${MAIN}profile_contractors/v3/update/21`,
      body: contractorUpdateBody({ contractor_profile_trades: [1, 4] }),
    },
    {
      name: 'ProfileContractorsUpdateCall of the experience sends an empty trades list',
      send: () =>
        Contractor.profileContractorsUpdateCall.call({
          profileContractorExperience: replaceLineBreak('We "build"\nhomes') ?? '',
        }),
      method: 'POST',
      path: `${MAIN}profile_contractors/v3/update/21`,
      body: contractorUpdateBody({ profile_contractor_experience: "We 'build'\nhomes" }),
    },
    {
      name: 'AccountContractorsCorrectPhoneUpdateCall',
      send: () =>
        Contractor.accountContractorsCorrectPhoneUpdateCall.call({
          newPhoneNumber: '(555) 222-3333',
        }),
      method: 'POST',
      path: `${MAIN}account_contractors/correct_phone/v1/update`,
      body: { account_contractors_id: 2, new_phone_number: '(555) 222-3333' },
    },
    {
      name: "ContractorPortfolioGetCall sends the own id on the company's own page",
      send: () => Contractor.contractorPortfolioGetCall.call(),
      method: 'GET',
      path: `${MAIN}contractors_portfolio/v2/get`,
      query: 'profile_contractors_id=21',
    },
    {
      name: "ContractorPortfolioGetCall for a public portfolio sends the viewed company's id",
      as: professional,
      // Runs as a professional, whose own profile id is 11. The 22 in the query can therefore only
      // come from the argument, which proves that an id passed in wins over the identity's.
      send: () => Contractor.contractorPortfolioGetCall.call({ profileContractorsId: 22 }),
      method: 'GET',
      path: `${MAIN}contractors_portfolio/v2/get`,
      query: 'profile_contractors_id=22',
    },
    {
      name: 'PortfolioCategoriesGetCall sends the id as a query value',
      // The professional category list appends its id to the path; this one sends it as a query
      // value. The contrast is part of the two endpoints and must survive any attempt to share
      // code between the groups.
      send: () => Contractor.portfolioCategoriesGetCall.call(),
      method: 'GET',
      path: `${MAIN}contractors_portfolio_categories/v2/get`,
      query: 'profile_contractors_id=21',
    },
    {
      name: 'PortfolioCategoriesGetOneCall',
      send: () => Contractor.portfolioCategoriesGetOneCall.call({ categoryId: 1 }),
      method: 'GET',
      path: `${MAIN}contractors_portfolio_categories/v2/getone/1`,
      query: '',
    },
    {
      name: 'PortfolioCategoriesCreateCall sends only three keys',
      // An empty description is still sent as a key. There is no updated_at and no soft_delete,
      // unlike the creation call for professionals, so the bodies of the two groups are not
      // interchangeable.
      send: () =>
        Contractor.portfolioCategoriesCreateCall.call({
          pictureCategory: 'Lofts',
          portfolioCategoryDescription: '',
        }),
      method: 'POST',
      path: `${MAIN}contractors_portfolio_categories/v2/create/21`,
      body: {
        profile_contractors_id: 21,
        picture_category: 'Lofts',
        portfolio_category_description: '',
      },
    },
    {
      name: 'PortfolioCategoriesUpdateCall deletes with id 0 and empty texts',
      // The missing profile id becomes 0 here, while the professional version of this call sends
      // null. Since the text of the body is compared, either value in the wrong group fails.
      send: () =>
        Contractor.portfolioCategoriesUpdateCall.call({ categoryId: 1, softDelete: true }),
      method: 'POST',
      path: `${MAIN}contractors_portfolio_categories/v2/update/1`,
      body: {
        updated_at: null,
        soft_delete: true,
        profile_contractors_id: 0,
        picture_category: '',
        portfolio_category_description: '',
      },
    },
    {
      name: 'ContractorPortfolioCreateCall',
      // A video goes under the same pictures field as an image; only its content type differs,
      // taken from the .mp4 extension.
      send: () =>
        Contractor.contractorPortfolioCreateCall.call({
          categoryId: 1,
          newPortfolioPictures: [picture('site.mp4')],
        }),
      method: 'POST',
      path: `${MAIN}contractors_portfolio/v3/create`,
      parts: [
        ['profile_contractors_id', '21', null],
        ['contractors_portfolio_categories_id', '1', null],
        ['new_portfolio_pictures[]', 'site.mp4', 'video/mp4'],
      ],
    },
    {
      name: 'ContractorPortfolioUpdateCall deletes with the current category as the new one',
      // The category is given along with the delete and must be passed on as 1. Without it this
      // row could not tell a forwarded value from a default.
      send: () =>
        Contractor.contractorPortfolioUpdateCall.call({
          contractorsPortfolioId: [2],
          softDelete: true,
          newPortfolioCategoryId: 1,
        }),
      method: 'POST',
      path: `${MAIN}contractors_portfolio/v4/update`,
      body: { contractors_portfolio_id: [2], soft_delete: true, new_portfolio_category_id: 1 },
    },
    {
      name: 'ContractorPortfolioCoverUpdateCall sends three covers in slot order',
      // With no slot left out there are no "null" texts, so the files simply follow in slot order
      // 1, 2, 3. Together with the single-cover row above for professionals, this pins down both
      // halves of the ordering rule.
      send: () =>
        Contractor.contractorPortfolioCoverUpdateCall.call({
          cover1: picture('1.png'),
          cover2: picture('2.png'),
          cover3: picture('3.png'),
        }),
      method: 'POST',
      path: `${MAIN}contractors_portfolio_cover/v1/update`,
      parts: [
        ['profile_contractors_id', '21', null],
        ['cover_1', '1.png', 'image/png'],
        ['cover_2', '2.png', 'image/png'],
        ['cover_3', '3.png', 'image/png'],
      ],
    },
    {
      name: 'ContractorsPortfolioCoverDeleteCall',
      send: () =>
        Contractor.contractorsPortfolioCoverDeleteCall.call({
          portfolioCoverId: 1,
          coverPictureNumber: 1,
        }),
      method: 'GET',
      path: `${MAIN}contractors_portfolio_cover/v1/delete`,
      query: 'portfolio_cover_id=1&cover_picture_number=1',
    },
    {
      name: 'ContractorsIntroScreenUpdateCall after the experience step',
      // As with the professional intro screens, trades is sent as true without being passed, and
      // the step not mentioned is null.
      send: () => Contractor.contractorsIntroScreenUpdateCall.call({ experience: true }),
      method: 'POST',
      path: `${MAIN}contractors_intro_screen/v1/update`,
      body: { profile_contractors_id: 21, trades: true, experience: true, profile_picture: null },
    },
  ] satisfies WireCase[]
).map((c) => ({ as: contractor, ...c }));

/**
 * Most of these rows run as the professional, and those that manage a company's own jobs switch to
 * the contractor. Several queries name the viewer by both profile id and user type, since a
 * profile number alone does not say which kind of profile it is.
 */
const searchCases: WireCase[] = [
  {
    name: 'ProfileProfessionalsSearchGetCall without filters sends false, 0.0 and empty places',
    // With no search text the value is empty: the ":*" suffix must not be added to nothing. Page
    // numbers start at 0.
    send: () => Search.profileProfessionalsSearchGetCall.call({ page: 0 }),
    method: 'GET',
    path: `${MAIN}profile_professionals_search/v2/get`,
    query: `search_query=&${noFilters}&user_authenticated_profile_id=11&user_type=Professional&page=0`,
  },
  {
    name: 'ProfileProfessionalsSearchGetCall appends ":*" to a text and sends unset filters as unset',
    // "elec" becomes "elec:*" and is then percent-encoded, which changes the colon to %3A and
    // leaves the asterisk as it is. A null filter is sent exactly like one that was never passed:
    // certified turns into false and the maximum pay into 0.0.
    send: () =>
      Search.profileProfessionalsSearchGetCall.call({
        searchQuery: 'elec',
        certified: null,
        hourlyPayMax: null,
        hasCar: true,
        page: 2,
      }),
    method: 'GET',
    path: `${MAIN}profile_professionals_search/v2/get`,
    query:
      'search_query=elec%3A*&certified=false&unionized=false&hourly_pay_min=0.0&hourly_pay_max=0.0' +
      '&city=&long_term_job=false&disability=false&aboriginal=false&has_car=true&state=&country=' +
      '&user_authenticated_profile_id=11&user_type=Professional&page=2',
  },
  {
    name: 'JobsSearchGetCall sends a minimum pay only',
    // The whole number 30 is written 30.0, so pay keeps a decimal form in the query. There is no
    // maximum pay key at all in this endpoint's query, and the empty search text again gets no
    // suffix.
    send: () =>
      Search.jobsSearchGetCall.call({ searchQuery: '', longTerm: true, hourlyPayMin: 30, page: 1 }),
    method: 'GET',
    path: `${MAIN}jobs_search/v3/get`,
    query:
      'search_query=&certified=false&unionized=false&long_term_job=true&has_car=false' +
      '&hourly_pay_min=30.0&user_authenticated_profile_id=11&user_type=Professional&page=1',
  },
  {
    name: 'UnionsSearchGetCall sends the dues range and no flags',
    // 10 gains a decimal and 55.5 stays as it is. The viewer's keys have other names here than in
    // the professionals search and come after the page, so the query cannot be built by one shared
    // tail.
    send: () =>
      Search.unionsSearchGetCall.call({
        searchQuery: 'ib',
        unionDuesMin: 10,
        unionDuesMax: 55.5,
        page: 0,
      }),
    method: 'GET',
    path: `${MAIN}account_unions_search/v2/get`,
    query:
      'search_query=ib%3A*&union_dues_min=10.0&union_dues_max=55.5&page=0' +
      '&authenticated_user_type=Professional&authenticated_profile_id=11',
  },
  {
    name: 'PublicProfileOfProfessionalGetOneCall',
    // Two ids with different roles: 13 is the profile being viewed and 11 the one viewing. The
    // contractor counterpart below adds the viewer's user type as a third value.
    send: () => Search.publicProfileOfProfessionalGetOneCall.call({ profileProfessionalsId: 13 }),
    method: 'GET',
    path: `${MAIN}profile_professionals/public_profile/v2/getone`,
    query: 'profile_professionals_id=13&authenticated_profile_id=11',
  },
  {
    name: 'PublicPortfolioOfProfessionalCall appends the viewed id',
    send: () => Search.publicPortfolioOfProfessionalCall.call({ profileProfessionalsId: 13 }),
    method: 'GET',
    path: `${MAIN}professionals_portfolio_categories/whole_portfolio/v2/get/13`,
    query: '',
  },
  {
    name: 'PublicProfileOfContractorGetOneCall',
    send: () => Search.publicProfileOfContractorGetOneCall.call({ profileContractorsId: 22 }),
    method: 'GET',
    path: `${MAIN}profile_contractors/public_profile/v4/getone`,
    query:
      'profile_contractors_id=22&authenticated_profile_id=11&authenticated_user_type=Professional',
  },
  {
    name: 'ProfileViewsCreateCall of a contractor sends "visited_professional_id": 0',
    // Only one of the two visited ids is given and the other becomes 0, so in this body 0 stands
    // for "not this kind of profile".
    send: () => Search.profileViewsCreateCall.call({ visitedContractorId: 22 }),
    method: 'POST',
    path: `${MAIN}profile_views/v2/create`,
    body: {
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      visited_professional_id: 0,
      visited_contractor_id: 22,
    },
  },
  {
    name: 'FavoriteConnectionsUpdateCall removing a contractor as a professional',
    // The owner's id is passed by the caller here instead of being read from the identity. The
    // body has two possible owners and two possible favourites; the ones not passed go out as 0.
    send: () =>
      Search.favoriteConnectionsUpdateCall.call({
        authenticatedProfileProfessionalId: 11,
        isFavorite: false,
        favoriteProfileContractorsId: 22,
      }),
    method: 'POST',
    path: `${MAIN}favorite_connections/v2/update`,
    body: {
      authenticated_profile_professional_id: 11,
      authenticated_profile_contractor_id: 0,
      is_favorite: false,
      favorite_profile_professionals_id: 0,
      favorite_profile_contractors_id: 22,
    },
  },
  {
    name: 'FavoriteConnectionsGetCall',
    send: () => Search.favoriteConnectionsGetCall.call(),
    method: 'GET',
    path: `${MAIN}favorite_connections/v1/get`,
    query: 'user_authenticated_profile_id=11&user_type=Professional',
  },
  {
    name: 'JobsCreateCall sends 21 keys with "address_aditional" spelt so',
    as: contractor,
    // The twenty arguments plus the company's own id make the 21 keys. The spelling
    // "address_aditional" is what goes over the wire, so correcting it in the call would fail this
    // row. A pay of 0 must be sent as 0 and not dropped as if it were missing.
    send: () =>
      Search.jobsCreateCall.call({
        jobTradeId: 1,
        jobSubTradesId: [11],
        jobSkillsId: [101, 103],
        jobLongTerm: true,
        isCertified: false,
        isUnionized: true,
        hasCar: false,
        disability: false,
        aboriginal: true,
        hourlyPayMin: 0,
        hourlyPayMax: 42.5,
        addressComplete: place.addressComplete,
        addressAditional: 'Gate 3',
        city: place.city,
        state: place.state,
        country: place.country,
        postalCode: place.postalCode,
        latitude: place.latitude,
        longitude: place.longitude,
        addressName: place.addressName,
      }),
    method: 'POST',
    path: `${MAIN}jobs/v2/create`,
    body: {
      profile_contractors_id: 21,
      job_trade_id: 1,
      job_sub_trades_id: [11],
      job_skills_id: [101, 103],
      job_long_term: true,
      is_certified: false,
      is_unionized: true,
      has_car: false,
      disability: false,
      aboriginal: true,
      hourly_pay_min: 0,
      hourly_pay_max: 42.5,
      address_complete: '65 Front St W, Toronto',
      address_aditional: 'Gate 3',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      postal_code: 'M5J 1E6',
      latitude: 43.6453,
      longitude: -79.3806,
      address_name: 'Union Station',
    },
  },
  {
    name: 'JobsUpdateCall deleting sends "is_open": false and "soft_delete": true',
    as: contractor,
    // Closing and deleting are separate flags in one body. The job test further down closes a job
    // with softDelete false, so the two must be sent independently.
    send: () => Search.jobsUpdateCall.call({ jobsId: 2, isOpen: false, softDelete: true }),
    method: 'POST',
    path: `${MAIN}jobs/v2/update/2`,
    body: { jobs_id: 2, is_open: false, soft_delete: true },
  },
  {
    name: 'JobsGetOneCall',
    send: () => Search.jobsGetOneCall.call({ jobsId: 4 }),
    method: 'GET',
    path: `${MAIN}jobs/v3/getone`,
    query: 'authenticated_profile_id=11&jobs_id=4&authenticated_user_type=Professional',
  },
  {
    name: 'JobsMyJobPostingGetCall',
    as: contractor,
    // The query key is profile_contractor_id, while the portfolio and category queries above use
    // profile_contractors_id.
    send: () => Search.jobsMyJobPostingGetCall.call(),
    method: 'GET',
    path: `${MAIN}jobs/my_job_postings/v1/get`,
    query: 'profile_contractor_id=21',
  },
  {
    name: 'JobsMarkInterestedUpdateCall',
    send: () => Search.jobsMarkInterestedUpdateCall.call({ jobsId: 4, userIsInterested: true }),
    method: 'POST',
    path: `${MAIN}jobs/mark_as_interested/v3/update`,
    body: {
      jobs_id: 4,
      user_is_interested: true,
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
    },
  },
  {
    name: 'JobsInternalShareCreateCall',
    // Sender and recipient are each described by a type and an id. The sender comes from the
    // identity, the recipient and the link from the arguments.
    send: () =>
      Search.jobsInternalShareCreateCall.call({
        recipientUserType: 'Contractor',
        recipientProfileId: 22,
        jobLink: 'https://share.example/job/4',
      }),
    method: 'POST',
    path: `${MAIN}jobs/internal_share/v1/create`,
    body: {
      authenticated_user_type: 'Professional',
      authenticated_profile_id: 11,
      recipient_user_type: 'Contractor',
      recipient_profile_id: 22,
      job_link: 'https://share.example/job/4',
    },
  },
];

/**
 * These calls draw on different ids of the same person: account 1 for settings, share codes and
 * rewards, user 101 for password, language and tickets, and profile 11 only for redeeming a
 * promotion. Choosing the wrong one still gives a well-formed request, so the exact numbers are
 * what catches it.
 */
const settingsCases: WireCase[] = [
  {
    name: 'AccountProfessionalsSettingsUpdateCall sends null coordinates of an address without any',
    // Coordinates that are null stay null here. The preferences update sends 0 when it is given
    // none, so the two must not share a default.
    send: () =>
      Settings.accountProfessionalsSettingsUpdateCall.call({
        firstName: 'Alex',
        lastName: 'Rivera',
        dateOfBirth: '1990-04-12',
        genderId: 1,
        phoneNumber: '(555) 010-1001',
        addressName: '',
        addressComplete: '',
        addressAdditional: '',
        city: '',
        state: '',
        postalCode: '',
        country: '',
        latitude: null,
        longitude: null,
      }),
    method: 'PUT',
    path: `${MAIN}account_professionals/settings/v1/update`,
    body: {
      account_professionals_id: 1,
      first_name: 'Alex',
      last_name: 'Rivera',
      date_of_birth: '1990-04-12',
      gender_id: 1,
      phone_number: '(555) 010-1001',
      address_name: '',
      address_complete: '',
      address_additional: '',
      city: '',
      state: '',
      postal_code: '',
      country: '',
      latitude: null,
      longitude: null,
    },
  },
  {
    name: 'AccountContractorsSettingsUpdateCall keeps "settings_v1" as one segment',
    as: contractor,
    // The arguments are spread in one order and the body expects another, with address_additional
    // after postal_code and before the coordinates. The call must lay out its keys itself and not
    // follow the caller's order.
    send: () =>
      Settings.accountContractorsSettingsUpdateCall.call({
        companyName: 'Northline Builders',
        companyPhoneNumber: '(555) 010-2002',
        companyStartDate: '2009-03-01',
        holderFirstName: 'Morgan',
        holderLastName: 'Hale',
        holderGenderId: 2,
        holderDateOfBirth: '1978-11-02',
        ...place,
        addressAdditional: 'Unit 4',
      }),
    method: 'PUT',
    path: `${MAIN}account_contractors/settings_v1/update`,
    body: {
      account_contractors_id: 2,
      company_name: 'Northline Builders',
      company_phone_number: '(555) 010-2002',
      company_start_date: '2009-03-01',
      holder_first_name: 'Morgan',
      holder_last_name: 'Hale',
      holder_gender_id: 2,
      holder_date_of_birth: '1978-11-02',
      address_name: 'Union Station',
      address_complete: '65 Front St W, Toronto',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      postal_code: 'M5J 1E6',
      address_additional: 'Unit 4',
      latitude: 43.6453,
      longitude: -79.3806,
    },
  },
  {
    name: 'ResetPasswordUpdateCall',
    // The double quote inside the password has to be escaped by the JSON encoder and otherwise
    // left alone. Swapping it for an apostrophe, as the experience text does, would send a
    // different password.
    send: () =>
      Settings.resetPasswordUpdateCall.call({ currentPassword: 'old"pw', newPassword: 'N3w!pw' }),
    method: 'POST',
    path: `${MAIN}auth/reset_password/v2/update`,
    body: { users_id: 101, current_password: 'old"pw', new_password: 'N3w!pw' },
  },
  {
    name: 'UsersPreferredLanguageCreateCall sends "en" for an empty language',
    // The default also covers an empty text, not just a missing one, so a plain null check in the
    // call would not be enough.
    send: () => Settings.usersPreferredLanguageCreateCall.call({ preferredLanguage: '' }),
    method: 'PUT',
    path: `${MAIN}users/preferred_language/v1/create`,
    body: { users_id: 101, preferred_language: 'en' },
  },
  {
    name: 'SupportTicketsCreateCall keeps line breaks and double quotes of a message',
    // Unlike the experience rows, the message is passed without replaceLineBreak, so its double
    // quotes must arrive unchanged, escaped only by the JSON encoding.
    send: () =>
      Settings.supportTicketsCreateCall.call({
        ticketTitle: 'Login',
        userMessage: 'It says "error"\nafter login',
      }),
    method: 'POST',
    path: `${MAIN}support_tickets/v1/create`,
    body: { users_id: 101, ticket_title: 'Login', user_message: 'It says "error"\nafter login' },
  },
  {
    name: 'TutorialVideosUrlCall always sends an empty "screen"',
    send: () => Settings.tutorialVideosUrlCall.call({ language: 'fr' }),
    method: 'GET',
    path: `${MAIN}tutorial_videos_url/v1/get`,
    query: 'user_type=Professional&language=fr&screen=',
  },
  {
    name: 'FriendsShareCodesGetOneCall',
    send: () => Settings.friendsShareCodesGetOneCall.call(),
    method: 'GET',
    path: `${MAIN}friends_share_codes/v1/getone`,
    query: 'authenticated_user_type=Professional&authenticated_account_id=1',
  },
  {
    name: 'FriendsShareCodesValidateCodeGetOneCall sends the code as typed',
    // The space is encoded as %20, not as a plus sign, and the lower-case letters are not raised
    // to capitals before sending.
    send: () => Settings.friendsShareCodesValidateCodeGetOneCall.call({ referralCode: 'north 42' }),
    method: 'GET',
    path: `${MAIN}friends_share_codes/validate_code/v1/getone`,
    query: 'referral_code=north%2042',
  },
  {
    name: 'RewardsPageGetCall',
    send: () => Settings.rewardsPageGetCall.call(),
    method: 'GET',
    path: `${MAIN}rewards_page/v2/get`,
    query: 'authenticated_user_type=Professional&authenticated_account_id=1',
  },
  {
    name: 'RewardsPageRedeemPromotionGetCall names "android" unless told the system',
    // Promotion, points and system come from the caller, the remaining four values from the
    // identity. The system falls back to "android" when it is not given; the next row is identical
    // but for "ios", which isolates that one value.
    send: () =>
      Settings.rewardsPageRedeemPromotionGetCall.call({
        activeRewardsPromotionsId: 1,
        activeRewardsPromotionsRequiredPts: 200,
      }),
    method: 'GET',
    path: `${MAIN}rewards_page/redeem_promotion/v2/getone`,
    query:
      'authenticated_user_type=Professional&authenticated_account_id=1&device_system=android' +
      '&active_rewards_promotions_id=1&active_rewards_promotions_required_pts=200' +
      '&authenticated_user_id=101&authenticated_profile_id=11',
  },
  {
    name: 'RewardsPageRedeemPromotionGetCall with the system named',
    send: () =>
      Settings.rewardsPageRedeemPromotionGetCall.call({
        deviceSystem: 'ios',
        activeRewardsPromotionsId: 1,
        activeRewardsPromotionsRequiredPts: 200,
      }),
    method: 'GET',
    path: `${MAIN}rewards_page/redeem_promotion/v2/getone`,
    query:
      'authenticated_user_type=Professional&authenticated_account_id=1&device_system=ios' +
      '&active_rewards_promotions_id=1&active_rewards_promotions_required_pts=200' +
      '&authenticated_user_id=101&authenticated_profile_id=11',
  },
];

/**
 * One combined list serves both tests below: the first runs the rows, the second uses their paths
 * to prove that no call was forgotten.
 */
const wireCases = [...professionalCases, ...contractorCases, ...searchCases, ...settingsCases];

describe('profile, search and settings calls on the wire', () => {
  // Each row is paired with its name so that the test title shows the name alone. Vitest spreads
  // the pair into the two parameters.
  it.each(wireCases.map((c) => [c.name, c] as const))('%s', async (_name, wire) => {
    // This has to come before send, because the ids, the user type and the token are taken from
    // the identity while the request is being built.
    identity = wire.as ?? professional;
    await wire.send();
    const recorded = await server.lastRequest();
    // Method and path are compared first and together, so a call to the wrong endpoint is reported
    // as such and not as a puzzling difference in headers or body.
    expect([recorded.method, recorded.path]).toEqual([wire.method, wire.path]);
    const token = `authorization: Bearer ${identity.authToken}`;
    if (wire.method === 'GET') {
      // The full list is compared, so a content type on a GET would fail here as surely as a
      // missing token.
      expect(sentHeaders(recorded)).toEqual([...COMMON, token]);
      // The query is compared as raw text, which checks its order and encoding too. The body kind
      // must be "none", which matters for the GETs that delete something.
      expect([recorded.rawQuery, recorded.bodyKind]).toEqual([wire.query, 'none']);
      return;
    }
    // From here on the request is a POST or PUT, whose values belong in the path or the body; any
    // query text at all is an error.
    expect(recorded.rawQuery).toBe('');
    if (wire.parts) {
      expect(sentHeaders(recorded)).toEqual([...COMMON, token, MULTIPART_TYPE]);
      // Reduces a recorded part to the three elements of a Part: the file name if it has one,
      // otherwise its text. The file's bytes are not compared.
      const parts = recorded.parts.map((p) => [p.name, p.filename ?? p.value, p.contentType]);
      expect(parts).toEqual(wire.parts);
      return;
    }
    expect(sentHeaders(recorded)).toEqual([...COMMON, token, JSON_TYPE]);
    // Compares text with text instead of parsed objects. Parsing would accept keys in another
    // order, while here {"a":1,"b":2} and {"b":2,"a":1} are different bodies.
    expect(recorded.rawBody).toBe(JSON.stringify(wire.body));
  });

  // Fails when a call is added to one of the groups without a wire row. It matches on paths, not
  // on the names of the rows, so a row can be renamed freely.
  it('covers every call of the four groups', () => {
    const paths = wireCases.map((c) => c.path);
    for (const group of [Professional, Contractor, Search, Settings]) {
      // Reading descriptors lists the getters defined on the group itself without running them.
      // Members that are not getters, or whose name does not end in "Call", are skipped, so a new
      // call must follow that pattern to be checked.
      for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(group))) {
        if (!member.get || !name.endsWith('Call')) continue;
        // The getter is run with the group as its "this", and the path is then read from the class
        // of the call it returns. The cast describes just the part needed here.
        const call = member.get.call(group) as { constructor: { definition: { path: string } } };
        // The path is searched for inside the row's path because many rows have an id appended,
        // such as the /11 after profile_professionals/v4/getone. The leading slash makes the match
        // start at a segment. The name is passed as the message, so a failure says which call
        // lacks a row.
        expect(
          paths.some((p) => p.includes(`/${call.constructor.definition.path}`)),
          name,
        ).toBe(true);
      }
    }
  });
});

describe('readers', () => {
  // The label, the reader, the body it is given and the expected result, in that order. The reader
  // is stored as a bare function and later called without an object, so it must not depend on
  // "this" being set at the call.
  type ReaderCase = [string, (json: unknown) => unknown, unknown, unknown];
  // One body with the awkward forms of a flag side by side: false must stay false and not turn
  // into none, the text "true" must read as true, and null must give null.
  const introScreens = {
    professional_intro_screens: {
      trades: true,
      certificates: false,
      experience: true,
      personal_info: 'true',
      preferred_location: null,
      profile_picture: true,
    },
  };
  // The rows fix how forgiving the readers are. A flag accepts 1 but gives null for 2. A text
  // reader gives null for the number 2025 and does not convert it. A whole-number reader takes 320
  // but gives null for 2.5, while the percentage reader takes both 1 and 0.45. List readers keep a
  // list of one as a list, wrap a lone text as ["none"] and give null when nothing matches.
  const readerCases: ReaderCase[] = [
    ['onboardingTrades', ProfileProfessionalCompletionCall.onboardingTrades, introScreens, true],
    [
      'onboardingCertifications of false',
      ProfileProfessionalCompletionCall.onboardingCertifications,
      introScreens,
      false,
    ],
    [
      'onboardingExperience',
      ProfileProfessionalCompletionCall.onboardingExperience,
      introScreens,
      true,
    ],
    [
      'onboardingPersonalInformation of a text',
      ProfileProfessionalCompletionCall.onboardingPersonalInformation,
      introScreens,
      true,
    ],
    [
      'onboardingPreferredLocation of null',
      ProfileProfessionalCompletionCall.onboardingPreferredLocation,
      introScreens,
      null,
    ],
    [
      'onboardingProfilePicture',
      ProfileProfessionalCompletionCall.onboardingProfilePicture,
      introScreens,
      true,
    ],
    [
      'categoryNames of a list of one',
      PortfolioCategoryGetCall.categoryNames,
      [{ id: 4, picture_category: 'Decks' }],
      ['Decks'],
    ],
    ['categoryIDs', PortfolioCategoryGetCall.categoryIDs, [{ id: 4 }, { id: 9 }], [4, 9]],
    ['categoryIDs of an object', PortfolioCategoryGetCall.categoryIDs, { id: 4 }, null],
    [
      'contractor categoryNames',
      PortfolioCategoriesGetCall.categoryNames,
      [{ picture_category: 'A' }, { picture_category: 'B' }],
      ['A', 'B'],
    ],
    ['contractor categoryIDs missing', PortfolioCategoriesGetCall.categoryIDs, [], null],
    [
      'experience reads the company description flag',
      ContractorsProfileCompletionCall.experience,
      { company_description: true, experience: false },
      true,
    ],
    ['trades', ContractorsProfileCompletionCall.trades, { trades: false }, false],
    [
      'profilePicure of 1',
      ContractorsProfileCompletionCall.profilePicure,
      { profile_picture: 1 },
      true,
    ],
    [
      'profilePicure of another number',
      ContractorsProfileCompletionCall.profilePicure,
      { profile_picture: 2 },
      null,
    ],
    [
      'portfolioCover',
      ContractorsProfileCompletionCall.portfolioCover,
      { portfolio_cover: true },
      true,
    ],
    [
      'onboardingTrades of the company',
      ContractorsProfileCompletionCall.onboardingTrades,
      { contractor_intro_screens: { trades: true } },
      true,
    ],
    [
      'onboardingExperience of the company',
      ContractorsProfileCompletionCall.onboardingExperience,
      { contractor_intro_screens: { experience: false } },
      false,
    ],
    [
      'onboardingProfilePicture of the company missing',
      ContractorsProfileCompletionCall.onboardingProfilePicture,
      { contractor_intro_screens: {} },
      null,
    ],
    [
      'jobList',
      ProfileContractorsGetOneCall.jobList,
      { jobs_list: [{ id: 1 }, { id: 2 }] },
      [{ id: 1 }, { id: 2 }],
    ],
    ['jobList of a text', ProfileContractorsGetOneCall.jobList, { jobs_list: 'none' }, ['none']],
    [
      'tradeIDs',
      ProfileContractorsGetOneCall.tradeIDs,
      { contractor_profile_trades: [{ id: 1 }, { id: 3 }] },
      [1, 3],
    ],
    [
      'jsonList',
      ContractorPortfolioGetCall.jsonList,
      { categories: [{ id: 1, photos: [] }] },
      [{ id: 1, photos: [] }],
    ],
    ['shareCode', FriendsShareCodesGetOneCall.shareCode, { share_code: 'ALEX2025' }, 'ALEX2025'],
    ['shareCode of a number', FriendsShareCodesGetOneCall.shareCode, { share_code: 2025 }, null],
    [
      'isCodeValid',
      FriendsShareCodesValidateCodeGetOneCall.isCodeValid,
      { code_is_valid: false },
      false,
    ],
    [
      'balancePoints of 320.0',
      RewardsPageGetCall.balancePoints,
      { historic_n_current_balance: { balance_points: 320.0 } },
      320,
    ],
    [
      'balancePoints of a fraction',
      RewardsPageGetCall.balancePoints,
      { historic_n_current_balance: { balance_points: 2.5 } },
      null,
    ],
    [
      'creditsPercentage of an integer 1',
      RewardsPageGetCall.creditsPercentage,
      { historic_n_current_balance: { credits_percentage: 1 } },
      1,
    ],
    [
      'creditsPercentage of a fraction',
      RewardsPageGetCall.creditsPercentage,
      { historic_n_current_balance: { credits_percentage: 0.45 } },
      0.45,
    ],
    [
      'creditsPercentage without historic_n_current_balance',
      RewardsPageGetCall.creditsPercentage,
      { active_rewards_promotions: [] },
      null,
    ],
    [
      'warningBalancePoints',
      RewardsPageGetCall.warningBalancePoints,
      { historic_n_current_balance: { warning_balance_points: true } },
      true,
    ],
  ];

  it.each(readerCases)('%s', (_label, read, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Covers bodies that are missing, not an object, or empty. The answer must be null for list
  // readers as well, so callers have to handle null and cannot count on an empty list.
  it.each([undefined, null, 'Bad gateway', 0, {}])(
    'every reader gives none for a body of %j',
    (body) => {
      // Takes the readers from the table above, so a new row there is covered here without further
      // work. A reader that has several rows is simply run again.
      for (const [, read] of readerCases) expect(read(body)).toBeNull();
    },
  );
});

// These tests run real sequences of calls and depend on the seeded data being in place at the
// start of each. The last one, for example, signs in with DEMO_PASSWORD right after a test that
// replaced that very password, which works only if changes do not carry over.
describe('the fake backend behind these calls', () => {
  // Logs in through the real login call and then keeps the token it returns. It throws when there
  // is no token, so a refused login shows up here and not as a confusing failure in a later call.
  async function signIn(as: CallIdentity, password = DEMO_PASSWORD): Promise<void> {
    const email = as.userType === 'Professional' ? 'pro@demo.test' : 'contractor@demo.test';
    // Set before the login so that, when a test switches users, the previous user's identity is no
    // longer current while the login request is made.
    identity = as;
    const login = await BrimvaleXanoGroup.authLoginCall.call({ email, password });
    const token = getJsonField(login.jsonBody, '$.authToken');
    if (typeof token !== 'string') throw new Error(`No login: ${login.statusCode}`);
    // Makes a copy with the new token. The professional and contractor objects are shared by the
    // whole file, and writing the token into them would carry it over into other tests.
    identity = { ...as, authToken: token };
  }

  // The shape of the result depends on the number of matches: several give a list, a single one
  // gives the bare value and none gives null. The expectations below rely on this, for example 22
  // instead of [22].
  const field = (response: ApiCallResponse, path: string) => getJsonField(response.jsonBody, path);
  const ownProfile = () => Professional.profileProfessionalGetOneCall.call();

  it('keeps the preferences on an address save and the address on a preferences save', async () => {
    await signIn(professional);
    // This request carries open_to_job_offers: false and hourly_pay_min: 0, as the wire table
    // shows. The checks that follow expect true and 32 all the same, so the backend has to
    // recognise an address save and leave the work conditions alone.
    await Professional.profileProfessionalsUpdateCall.call({
      ...place,
      addressName: 'Union Station',
    });
    let profile = await ownProfile();
    expect(field(profile, '$.professional_address_id.city')).toBe('Toronto');
    expect(field(profile, '$.professional_work_conditions.open_to_job_offers')).toBe(true);
    expect(field(profile, '$.professional_work_conditions.has_car')).toBe(true);
    expect(field(profile, '$.professional_work_conditions.hourly_pay_min')).toBe(32);

    // The reverse case. The address goes out as empty texts and must be kept, while false is now a
    // real answer that has to replace the stored true for has_car.
    await Professional.profileProfessionalsUpdateCall.call({
      openToJobOffers: false,
      hasCar: false,
      disability: false,
      aboriginal: false,
      displayScore: true,
      hourlyPayMin: 40,
    });
    profile = await ownProfile();
    expect(field(profile, '$.professional_work_conditions.open_to_job_offers')).toBe(false);
    expect(field(profile, '$.professional_work_conditions.has_car')).toBe(false);
    expect(field(profile, '$.professional_work_conditions.hourly_pay_min')).toBe(40);
    expect(field(profile, '$.professional_address_id.address_complete')).toBe(
      place.addressComplete,
    );
    // The update bodies carry an empty first_name, so this checks that blank personal fields do
    // not wipe the stored name.
    expect(field(profile, '$..first_name')).toBe('Alex');
  });

  it('keeps the experience on a trades save of a company, and the trades on an experience save', async () => {
    await signIn(contractor);
    // The order gives the test its meaning. The second save sends an empty trades list, so finding
    // [2] afterwards shows that it was ignored. The address texts are blank in both requests, and
    // the seeded city must survive them too.
    await Contractor.profileContractorsUpdateCall.call({ contractorProfileTradesList: [2] });
    await Contractor.profileContractorsUpdateCall.call({ profileContractorExperience: 'Homes' });
    const profile = (await Contractor.profileContractorsGetOneCall.call()).jsonBody;
    expect(ProfileContractorsGetOneCall.tradeIDs(profile)).toEqual([2]);
    expect(getJsonField(profile, '$.profile_contractor_experience')).toBe('Homes');
    expect(getJsonField(profile, '$.account_contractors._account_address.city')).toBe('Toronto');
  });

  it('edits and deletes a certificate, which then leaves the profile', async () => {
    await signIn(professional);
    const created = await Professional.certificationCreateCall.call({
      certificationName: 'First Aid',
      institution: 'Red Cross',
      certificationIssueDate: '2024-03-01',
      certificationExpireDate: '2027-03-01',
    });
    // The backend assigns the id, so the edit, the delete and the final check use the one returned
    // here instead of a fixed number.
    const id = field(created, '$.id') as number;
    // Clears the expiry date set on creation: "2027-03-01" must become an empty text. An empty
    // value therefore counts as an edit here, whereas in the delete request below the blanks mean
    // nothing.
    await Professional.certificationUpdateCall.call({
      certificationId: id,
      certificationName: 'First Aid Level C',
      institution: 'Red Cross',
      certificationIssueDate: '2024-03-01',
      certificationExpireDate: '',
    });
    const certificates = (await ownProfile()).jsonBody as { all_certificates: { id: number }[] };
    const edited = certificates.all_certificates.find((c) => c.id === id);
    expect(edited).toMatchObject({
      certification_name: 'First Aid Level C',
      certification_expire_date: '',
    });
    await Professional.certificationUpdateCall.call({ certificationId: id, softDelete: true });
    // The last argument asks for a list whatever the number of matches. Without it a single
    // remaining certificate would be read as a bare number, which cannot be searched with
    // toContain.
    const ids = getJsonField((await ownProfile()).jsonBody, '$.all_certificates[*].id', true);
    expect(ids).not.toContain(id);
  });

  it('pages a search from 0 and ends with an empty page', async () => {
    await signIn(professional);
    const asked: number[] = [];
    const ids: unknown[] = [];
    // The same loop an endless list would run: start with the first key, load its page, then let
    // the key work out the next one from the items and the reply. A null key ends it, so a paging
    // rule that never returned null would make this test hang.
    let key: ApiPagingParams | null = ApiPagingParams.first;
    while (key) {
      asked.push(key.nextPageNumber);
      const reply = await Search.profileProfessionalsSearchGetCall.call({
        page: key.nextPageNumber,
      });
      // An empty page can read as null, since a path without a match gives null. The fallback
      // keeps the spread below and the call to next working with a list.
      const items = (field(reply, '$.items') as unknown[] | null) ?? [];
      ids.push(...items.map((item) => getJsonField(item, '$.profile_professionals_id')));
      key = key.next(items, reply);
    }
    // The number of professionals other than the signed-in one, whose id 11 must not appear.
    // Comparing the set's size with it rules out a profile shown on two pages, and the last check
    // makes sure that a page holds fewer than six, so that the loop really crosses a page
    // boundary.
    const others = 6;
    expect(asked).toEqual([0, 1, 2]);
    expect(ids).toHaveLength(others);
    expect(ids).not.toContain(11);
    expect(new Set(ids).size).toBe(others);
    expect(SEARCH_PAGE_SIZE).toBeLessThan(others);
  });

  // Filters that are not given still go out as false or 0.0, and the backend must read those as
  // "no filter". Profile 17 shows this: it is found by the has-car search and also by "plomb",
  // whose request carries has_car=false.
  it.each([
    ['a text matches trades in any language', { searchQuery: 'plomb' }, [12, 17]],
    ['certified keeps those with a valid certificate', { certified: true }, [13]],
    ['has car and a pay range', { hasCar: true, hourlyPayMin: 30, hourlyPayMax: 35 }, [15, 17]],
  ])('filters professionals: %s', async (_label, filters, expected) => {
    await signIn(professional);
    const reply = await Search.profileProfessionalsSearchGetCall.call({ ...filters, page: 0 });
    // With one match the path yields the bare id, so the certified row is compared with 13 and not
    // with [13].
    expect(field(reply, '$.items[*].profile_professionals_id')).toEqual(
      expected.length === 1 ? expected[0] : expected,
    );
  });

  // The first three rows falsify an id in the identity, which the call then sends along. The other
  // three leave the identity alone and name a record that belongs to someone else. Both kinds have
  // to end in 403.
  it.each<[string, Partial<CallIdentity>, () => Promise<ApiCallResponse>]>([
    ['a profile id', { profileID: 21 }, () => Professional.profileProfessionalGetOneCall.call()],
    [
      'an account id',
      { accountID: 2 },
      () =>
        Professional.accountProfessionalsCorrectPhoneUpdateCall.call({
          newPhoneNumber: '(555) 000-0000',
        }),
    ],
    [
      'a user id',
      { userID: 102 },
      () => Settings.supportTicketsCreateCall.call({ ticketTitle: 'Help', userMessage: 'Me' }),
    ],
    [
      "another profile's category",
      {},
      () =>
        Professional.portfolioCategoryUpdateCall.call({
          categoryId: 3,
          pictureCategory: 'Mine now',
          profileProfessionalsId: 11,
        }),
    ],
    [
      "another account's company as the favourite's owner",
      {},
      () =>
        Search.favoriteConnectionsUpdateCall.call({
          authenticatedProfileContractorId: 21,
          isFavorite: true,
          favoriteProfileProfessionalsId: 12,
        }),
    ],
    [
      "another company's job",
      {},
      () => Search.jobsUpdateCall.call({ jobsId: 4, isOpen: false, softDelete: true }),
    ],
  ])('refuses %s that is not the signed-in one', async (_label, override, send) => {
    await signIn(professional);
    // Done after signing in and on a copy, so the token still belongs to the real user while one
    // id does not. The backend can only notice by comparing the id in the request with the owner
    // of the token.
    identity = { ...identity, ...override };
    const reply = await send();
    expect(reply.statusCode).toBe(403);
  });

  it('adds and removes a favourite company', async () => {
    await signIn(professional);
    const favourite = (isFavorite: boolean) =>
      Search.favoriteConnectionsUpdateCall.call({
        authenticatedProfileProfessionalId: 11,
        isFavorite,
        favoriteProfileContractorsId: 23,
      });
    const companies = async () =>
      field(await Search.favoriteConnectionsGetCall.call(), '$.favorite_contractors[*].id');
    // Added twice on purpose: the second request must not create a duplicate, so the list is [22,
    // 23], with 22 already there from the seed. After the removal a single id is left and is read
    // as a bare number.
    await favourite(true);
    await favourite(true);
    expect(await companies()).toEqual([22, 23]);
    await favourite(false);
    expect(await companies()).toBe(22);
  });

  it('shows a posted job in the search until it is closed, with the interest marked', async () => {
    await signIn(contractor);
    // The job is worded by its trade and skill ids, not by a free text, so the later search for
    // "fabrication" has to find it through the names behind those ids.
    const created = await Search.jobsCreateCall.call({
      jobTradeId: 4,
      jobSubTradesId: [41],
      jobSkillsId: [402],
      jobLongTerm: false,
      isCertified: false,
      isUnionized: false,
      hasCar: false,
      disability: false,
      aboriginal: false,
      hourlyPayMin: 31,
      hourlyPayMax: 39,
      addressComplete: place.addressComplete,
      addressAditional: '',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      postalCode: '',
      latitude: place.latitude,
      longitude: place.longitude,
      addressName: place.addressName,
    });
    const jobsId = field(created, '$.id') as number;
    const mine = await Search.jobsMyJobPostingGetCall.call();
    // Expects the new job as the first entry of the company's own postings, so the order of that
    // list is being tested as well.
    expect(getJsonField(mine.jsonBody, '$[0].id')).toBe(jobsId);

    await signIn(professional);
    // A function, because the same search runs before and after the job is closed. The result is
    // compared with one bare id, so a second open job matching "fabrication" in the seed would
    // turn it into a list and fail the test.
    const search = async () =>
      field(
        await Search.jobsSearchGetCall.call({ searchQuery: 'fabrication', page: 0 }),
        '$.active_jobs.items[*].jobs_id',
      );
    expect(await search()).toBe(jobsId);
    await Search.jobsMarkInterestedUpdateCall.call({ jobsId, userIsInterested: true });
    const job = await Search.jobsGetOneCall.call({ jobsId });
    // The two values are tied to the signed-in professional: the flag is that viewer's own, and
    // the count is 1 because nobody else has marked this new job.
    expect([
      field(job, '$.viewer_is_interested'),
      field(job, '$.number_of_interested_people'),
    ]).toEqual([true, 1]);

    // The token must be the company's again, since a professional who tries to change a job is
    // refused. Signing back in as the professional afterwards makes both searches run as the same
    // viewer.
    await signIn(contractor);
    // Closes without deleting. The search has to leave the job out because it is no longer open,
    // not because it is gone.
    await Search.jobsUpdateCall.call({ jobsId, isOpen: false, softDelete: false });
    await signIn(professional);
    expect(await search()).toBeNull();
  });

  it('charges a redemption the points of the promotion, not those the request names', async () => {
    await signIn(professional);
    const balance = async () =>
      RewardsPageGetCall.balancePoints((await Settings.rewardsPageGetCall.call()).jsonBody);
    const before = await balance();
    // The request claims a price of 1 point. The balance must still fall by the promotion's own
    // 200, so from 320 points 120 would be left, not 319.
    const redeemed = await Settings.rewardsPageRedeemPromotionGetCall.call({
      activeRewardsPromotionsId: 1,
      activeRewardsPromotionsRequiredPts: 1,
    });
    expect(redeemed.statusCode).toBe(200);
    // Only the start of the code is fixed, so the rest of it may vary between runs.
    expect(field(redeemed, '$.coupon_code')).toEqual(expect.stringMatching(/^TOOLS-/));
    expect(await balance()).toBe((before ?? 0) - 200);
    // Runs on the balance already reduced by the first redemption. The refusal is a 400 with a
    // message, not the 403 used for someone else's records.
    const tooDear = await Settings.rewardsPageRedeemPromotionGetCall.call({
      activeRewardsPromotionsId: 2,
      activeRewardsPromotionsRequiredPts: 500,
    });
    expect([tooDear.statusCode, field(tooDear, '$.message')]).toEqual([
      400,
      'You do not have enough points for this promotion.',
    ]);
  });

  it('changes the password only with the current one', async () => {
    await signIn(professional);
    const wrong = await Settings.resetPasswordUpdateCall.call({
      currentPassword: 'nope',
      newPassword: 'Brand!new1',
    });
    expect([wrong.statusCode, field(wrong, '$.message')]).toEqual([
      400,
      'The current password is not correct.',
    ]);
    // Using the old password successfully here also shows that the failed attempt above did not
    // change it.
    const right = await Settings.resetPasswordUpdateCall.call({
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Brand!new1',
    });
    expect(right.statusCode).toBe(200);
    // signIn throws when no token comes back, so resolving without a value is the proof that the
    // new password is accepted.
    await expect(signIn(professional, 'Brand!new1')).resolves.toBeUndefined();
  });

  it('shows saved personal information on the next profile read', async () => {
    await signIn(professional);
    // The values are written through the account endpoint and read back through the profile
    // endpoint, so this checks that both work on the same account data. The first name and the
    // gender differ from those of the wire row, "Alexa" in place of "Alex" and 2 in place of 1.
    const saved = await Settings.accountProfessionalsSettingsUpdateCall.call({
      firstName: 'Alexa',
      lastName: 'Rivera',
      dateOfBirth: '1990-04-12',
      genderId: 2,
      phoneNumber: '(555) 010-1001',
      addressName: place.addressName,
      addressComplete: place.addressComplete,
      addressAdditional: '',
      city: 'Toronto',
      state: 'ON',
      postalCode: '',
      country: 'Canada',
      latitude: null,
      longitude: null,
    });
    expect(saved.succeeded).toBe(true);
    const profile = await ownProfile();
    expect(field(profile, '$..first_name')).toBe('Alexa');
    expect(field(profile, '$..gender_id')).toBe(2);
    // This is the address inside the account. The one saved by the profile update call is read
    // from professional_address_id, so a profile holds two separate addresses, and a change to one
    // call must not be checked against the other's path.
    expect(field(profile, '$.account_professionals_id._account_address.city')).toBe('Toronto');
  });
});
