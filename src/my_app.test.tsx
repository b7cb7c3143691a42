import { StrictMode } from 'react';
import { render } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { createRouter } from './flutter_flow/nav/router';
import { initFirebase } from './backend/firebase/firebase_config';
import { MyApp } from './my_app';

vi.mock('./flutter_flow/nav/router', () => ({
  createRouter: vi.fn(() => createMemoryRouter([{ path: '/', element: null }])),
}));

describe('the app object', () => {
  it('starts one router, however often React renders it', async () => {
    await initFirebase();
    const { unmount } = render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    unmount();
    expect(createRouter).toHaveBeenCalledTimes(1);
  });
});
