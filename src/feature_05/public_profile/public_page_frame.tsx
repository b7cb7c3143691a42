// The frame of the public pages and the network page: the gradient app bar with its back arrow
// and title, and the loading ring before the first reply.
import type { ReactNode } from 'react';
import { ComponentIcon } from '../../components/icons/component_icon';
import { FlutterFlowIconButton } from '../../flutter_flow/flutter_flow_icon_button';
import { CircularSpinner } from '../../flutter_flow/kit_spinner';
import './public_pages.css';
import { controlName } from '../../components/control_names';
import { useLanguageCode } from '../../flutter_flow/internationalization';
import { OwnText } from '../../components/own_text';

const SPINNER_SIZE = 50;

export const SEARCH_TITLE_ICON = <ComponentIcon name="search" size={20} color="#FFFFFF" />;

type Props = {
  loading: boolean;
  title: string;
  /** In front of the title: a magnifier on the profile pages. */
  titleIcon?: ReactNode;
  onBack: () => Promise<void> | void;
  /** At the end of the app bar. */
  endAction?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  bodyClassName?: string;
};

export function PublicPageFrame(props: Props) {
  const languageCode = useLanguageCode();
  if (props.loading) {
    return (
      <div className="public-page public-page--loading">
        <CircularSpinner size={SPINNER_SIZE} />
      </div>
    );
  }
  return (
    <div className="public-page">
      <header className="public-page__app-bar">
        <FlutterFlowIconButton
          ariaLabel={controlName(languageCode, 'back')}
          buttonSize={46}
          icon={<ComponentIcon name="arrowBack" size={30} color="#FFFFFF" />}
          onPressed={props.onBack}
        />
        <h1 className="public-page__title">
          {props.titleIcon}
          <OwnText>{props.title}</OwnText>
        </h1>
        {props.endAction ?? <span className="public-page__app-bar-end" />}
      </header>
      <main className={props.bodyClassName ?? 'public-page__body'}>{props.children}</main>
      {props.footer}
    </div>
  );
}
