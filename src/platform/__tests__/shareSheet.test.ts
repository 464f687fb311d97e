/*
 * Checks the content handed to React Native's Share for the platform the tests run on. Share.share
 * is spied on and answers a completed share, so no real sheet opens.
 */
import { Platform, Share } from 'react-native';

import { shareSheet } from '../shareSheet';

const link = 'https://play.example/qavo';

describe('shareSheet', () => {
  const shared = jest.spyOn(Share, 'share');
  beforeEach(() => {
    // The reset also drops the spy's answer, so it has to come before the new one is set.
    shared.mockReset();
    shared.mockResolvedValue({ action: Share.sharedAction, activityType: null });
  });

  // iOS adds the message and the url to the sheet each on its own; Android sends the message only.
  const expected =
    Platform.OS === 'ios'
      ? {
          name: 'on iOS, the text as the message and the link as the url',
          content: { title: 'Qavo', message: 'Qavo', url: link },
        }
      : {
          name: 'on Android, the text and the link in the message',
          content: { title: 'Qavo', message: `Qavo ${link}` },
        };

  it(`shares the link once: ${expected.name}`, async () => {
    await shareSheet.share({ title: 'Qavo', text: 'Qavo', link, chooserTitle: 'Partager via' });
    // The chooser title travels in the options, apart from the content, on both platforms.
    expect(shared).toHaveBeenCalledWith(expected.content, { dialogTitle: 'Partager via' });
  });
});
