/*
 * Loads the stored sign-in once, then signs an account in through one request and shows the
 * nickname from the answer below the button. The button stays disabled until the load has
 * finished, while a request runs and while either field is empty, so a request starts only with
 * both values typed and the stored state in place.
 */
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Const } from '../utils/Const';
import { HttpHelper } from '../utils/HttpHelper';
import { isJsonObject } from '../utils/json';
import { MultipartForm } from '../utils/MultipartForm';

/**
 * The first screen until the welcome and sign-in screens take its place: it loads the stored
 * sign-in and lets an account sign in against the app server.
 */
export function StartPage() {
  const [ready, setReady] = useState(false);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [signedIn, setSignedIn] = useState('');
  const [busy, setBusy] = useState(false);

  // The empty dependency list ties the load to mounting instead of repeating it on every render;
  // ready then unlocks the button.
  useEffect(() => {
    void Const.instance.loadData().then(() => setReady(true));
  }, []);

  async function signIn() {
    setBusy(true);
    const answer = await HttpHelper.post(
      'AuthCenter/login',
      MultipartForm.of({ user: account, key: password, type: '2', systemId: '6' }),
      { isShowToast: true },
    );
    setBusy(false);
    // An answer that is no object, or has no user object, leaves signedIn as it was. A user
    // without a nickname gives the empty string, which renders no line.
    if (isJsonObject(answer) && isJsonObject(answer['user'])) {
      setSignedIn(String(answer['user']['nickname'] ?? ''));
    }
  }

  return (
    <div className="ion-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>蓝鹊卫士</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonInput label="Account" value={account} onIonInput={(e) => setAccount(e.detail.value ?? '')} />
        <IonInput
          label="Password"
          type="password"
          value={password}
          onIonInput={(e) => setPassword(e.detail.value ?? '')}
        />
        <IonButton
          expand="block"
          disabled={!ready || busy || account === '' || password === ''}
          onClick={signIn}
        >
          Login
        </IonButton>
        {signedIn !== '' && <p data-testid="signed-in">{signedIn}</p>}
      </IonContent>
    </div>
  );
}
