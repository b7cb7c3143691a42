import { act, fireEvent, screen } from '@testing-library/react';
import { askRateApp } from '../../actions/ask_rate_app';
import { inAppReview } from '../../actions/in_app_review';
import { setLocale } from '../../flutter_flow/internationalization';
import { StandInStoreReview } from '../../platform/store_review/stand_in_store_review';
import { setStoreReviewForTests } from '../../platform/store_review/store_review';
import type { StoreReviewService } from '../../platform/store_review/store_review_service';
import { settings } from '../../settings';
import {
  eventNames,
  mountOverlayHost,
  openOverlay,
  recordAnalytics,
} from '../../components/testing/component_test_kit';

let closeAll: () => void;
let store: StandInStoreReview;
let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  closeAll = mountOverlayHost();
  store = new StandInStoreReview(settings.storeListingUrl);
  setStoreReviewForTests(store);
  opened = vi.spyOn(window, 'open').mockImplementation(() => null);
});
afterEach(() => {
  closeAll();
  setStoreReviewForTests(null);
  opened.mockRestore();
  act(() => setLocale('en'));
});

describe('rate-app prompt', () => {
  it('"Later" closes it without any review request', async () => {
    const analytics = recordAnalytics();
    const { answer } = await openOverlay(askRateApp);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await expect(answer).resolves.toBeUndefined();
    expect(store.requests()).toEqual([]);
    // The order matters: the dialog's event, then the two the button logs itself, then the two
    // from the callback that closes the dialog.
    expect(eventNames(analytics)).toEqual([
      'AskRateApp_alert_dialog',
      'BUTTON_SECONDARY_COMP_BUTTON_BTN_ON_TAP',
      'Button_execute_callback',
      'WIDGET_ASK_RATE_APP_Container_cpktapx5_C',
      'ButtonSecondary_close_dialog_drawer_etc',
    ]);
  });

  it('"Rate" closes it only after the review request has finished', async () => {
    // Receives the resolve function of the pending review request, so the test decides when the
    // request ends. Until handOver is called, the dialog must stay open.
    let handOver = () => {};
    const slow: StoreReviewService = {
      isAvailable: () => Promise.resolve(true),
      requestReview: () => new Promise<void>((resolve) => (handOver = resolve)),
      openStoreListing: () => Promise.resolve(),
    };
    setStoreReviewForTests(slow);
    const { answer } = await openOverlay(askRateApp);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rate' })));
    expect(screen.getByText('Enjoying the app?')).toBeInTheDocument();
    await act(async () => handOver());
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Enjoying the app?')).not.toBeInTheDocument();
  });

  it.each([
    ['es', '¿Disfrutando de la aplicación?'],
    ['fr', "Vous appréciez l'application ?"],
    ['pt', 'Está gostando do aplicativo?'],
  ])('in %s the title reads %j', async (language, title) => {
    act(() => setLocale(language));
    await openOverlay(askRateApp);
    // Turns non-breaking spaces into plain ones, so the expected titles can be typed normally.
    expect(screen.getByRole('heading').textContent?.replace(/\u00a0/g, ' ')).toBe(title);
  });
});

describe('in-app review request', () => {
  it('asks for the in-app sheet where the platform has one', async () => {
    store.available = true;
    await inAppReview();
    expect(store.requests()).toEqual([{ kind: 'requestReview' }]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the store listing where there is no in-app sheet', async () => {
    await inAppReview();
    expect(store.requests()).toEqual([
      { kind: 'openStoreListing', storeId: settings.storeId, url: settings.storeListingUrl },
    ]);
    // The address is compared in the form the URL class gives it, which can differ from the
    // setting in details such as a trailing slash.
    expect(opened).toHaveBeenCalledWith(
      new URL(settings.storeListingUrl).href,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('prints a failure of the service and returns normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setStoreReviewForTests({
      isAvailable: () => Promise.reject(new Error('no store')),
      requestReview: () => Promise.resolve(),
      openStoreListing: () => Promise.resolve(),
    });
    await expect(inAppReview()).resolves.toBeUndefined();
    // The failure comes from the availability check, before any request. It is logged as text and
    // not passed on, so callers awaiting inAppReview carry on.
    expect(log).toHaveBeenCalledWith('Erro ao solicitar avaliação: Error: no store');
    log.mockRestore();
  });
});
