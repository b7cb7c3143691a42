/*
 * Builds both public profile models without any reply and takes each through initialising,
 * attaching and disposal, so a dispose that relies on something only a shown profile sets up would
 * fail here.
 */
import { F5SC02PublicProfileOfProfessionalModel } from '../f5_s_c02_public_profile_of_professional/f5_s_c02_public_profile_of_professional_model';
import { F5SC05PublicProfileOfContractorModel } from '../f5_s_c05_public_profile_of_contractor/f5_s_c05_public_profile_of_contractor_model';

describe('public profile pages', () => {
  it.each([
    ['professional', () => new F5SC02PublicProfileOfProfessionalModel()],
    ['contractor', () => new F5SC05PublicProfileOfContractorModel()],
  ])('the %s page can be left before any profile showed', (_kind, build) => {
    const model = build();
    // Must come before the disposal, because initState creates the translation model that dispose
    // then calls.
    model.ensureInitialised();
    model.attachWidget();
    expect(() => model.maybeDispose()).not.toThrow();
  });
});
