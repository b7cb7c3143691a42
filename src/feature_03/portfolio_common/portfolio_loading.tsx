// The white page with the centred ring that shows until a portfolio page's first reply.
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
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
