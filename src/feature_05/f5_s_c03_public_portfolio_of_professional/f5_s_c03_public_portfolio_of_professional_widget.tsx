// A professional's portfolio as other users see it.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { PublicPortfolioPage } from '../public_portfolio/public_portfolio_page';
import { F5SC03PublicPortfolioOfProfessionalModel } from './f5_s_c03_public_portfolio_of_professional_model';

export function F5SC03PublicPortfolioOfProfessionalWidget({
  profileID,
}: {
  profileID: number | null;
}) {
  const model = useModel(F5SC03PublicPortfolioOfProfessionalModel);
  // Set at each render, before the page below receives the model, because the translation ids are
  // read from it. A null id is passed on as it is.
  model.profileId = profileID;
  return <PublicPortfolioPage model={model} titleKey="7nf4ge4k" />;
}
