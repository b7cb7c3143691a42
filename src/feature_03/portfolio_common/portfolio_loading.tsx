// What a portfolio page shows in place of its record: the centred ring until the first reply,
// or, after a failed first read, the app bar and why.
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { ReadFailure } from '../../components/read_failure/read_failure';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import { PortfolioAppBar } from './portfolio_app_bar';
import './portfolio.css';

const SPINNER_SIZE = 50;
const ACCENT = '#16C8DD';

export function PortfolioLoading() {
  return (
    <div className="portfolio-page portfolio-page--loading">
      <CircularSpinner size={SPINNER_SIZE} color={ACCENT} />
    </div>
  );
}

export function PortfolioReadFailure({
  reply,
  title,
  onBack,
}: {
  reply: ApiCallResponse;
  title: string;
  onBack: () => Promise<void>;
}) {
  return (
    <div className="portfolio-page">
      <PortfolioAppBar title={title} onBack={onBack} />
      <div className="portfolio-page__body">
        <ReadFailure reply={reply} />
      </div>
    </div>
  );
}
