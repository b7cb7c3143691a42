// A company's portfolio as other users see it.
import { useModel } from '../../flutter_flow/flutter_flow_model';
import { PublicPortfolioPage } from '../public_portfolio/public_portfolio_page';
import { F5SC06PublicPortfolioOfContractorModel } from './f5_s_c06_public_portfolio_of_contractor_model';

export function F5SC06PublicPortfolioOfContractorWidget({
  profileContractorID,
}: {
  profileContractorID: number | null;
}) {
  const model = useModel(F5SC06PublicPortfolioOfContractorModel);
  // Assigned on each render before the page gets the model, so translationIds works with the
  // current prop; a null here becomes contractor id 0 there.
  model.profileId = profileContractorID;
  return <PublicPortfolioPage model={model} titleKey="1avf0zk5" />;
}
