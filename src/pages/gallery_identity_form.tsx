// The test pages' stand-in for a sign-in: puts a token and an identity into the app state.
import { useState } from 'react';
import { FFAppState } from '../app_state';
import './gallery_identity_form.css';

/** Sets the signed-in identity the way a sign-in does (token from the backend's login). */
export function GalleryIdentityForm({ onSet }: { onSet: (text: string) => void }) {
  const [token, setToken] = useState('');
  const [userType, setUserType] = useState('Professional');
  const [profileId, setProfileId] = useState('11');
  const [accountId, setAccountId] = useState('1');
  const [userId, setUserId] = useState('101');
  const field = (label: string, value: string, set: (v: string) => void) => (
    <label>
      {label}
      <input value={value} onChange={(e) => set(e.target.value)} />
    </label>
  );
  return (
    <form
      className="gallery-identity-form"
      onSubmit={(e) => {
        e.preventDefault();
        const app = FFAppState();
        app.update(() => {
          app.authToken = token;
          app.userType = userType;
          app.profileID = Number(profileId);
          app.accountID = Number(accountId);
          app.userID = Number(userId);
        });
        onSet(`${userType} ${profileId}`);
      }}
    >
      {field('Token', token, setToken)}
      {field('User type', userType, setUserType)}
      {field('Profile id', profileId, setProfileId)}
      {field('Account id', accountId, setAccountId)}
      {field('User id', userId, setUserId)}
      <button type="submit">Use identity</button>
    </form>
  );
}
