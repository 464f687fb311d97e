import { installFakePlatform } from '../src/platform/fakes';

// Every test starts on fresh in-memory fakes of the phone facilities.
beforeEach(() => {
  installFakePlatform();
});
