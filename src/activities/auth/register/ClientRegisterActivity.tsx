import { useOwnApiProvider } from '../../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../../shared/screen/useScreenLifetime';
import { CompleteProfileForm } from './CompleteProfileForm';

/** The route "client-complete-registration": a signed-in client completes the profile. */
export function ClientRegisterActivity() {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  return (
    <CompleteProfileForm
      api={api}
      lifetime={lifetime}
      send={(own, body) => own.completeClientProfile(body)}
      home="client-home"
      // A client chooses no level: the form always sends 1.0.
      middleBody={() => ({ expertiseLevel: 1.0 })}
    />
  );
}
