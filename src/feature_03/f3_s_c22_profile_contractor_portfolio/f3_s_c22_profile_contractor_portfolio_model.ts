/*
 * Names the contractor's portfolio page model; its state and behaviour come from
 * PortfolioPageModel.
 */
import { PortfolioPageModel } from '../portfolio_common/portfolio_page_model';

export class F3SC22ProfileContractorPortfolioModel extends PortfolioPageModel {}
