import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { InFlightGuard } from '../InFlightGuard';
import { useInFlightGuard } from '../useInFlightGuard';

/** A request that ends when the test says. */
function heldRequest() {
  let end!: (failure?: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    end = (failure) => (failure ? reject(failure) : resolve());
  });
  return { done, end };
}

describe('InFlightGuard', () => {
  it('refuses a second run in the same task and takes one again once the first has ended', async () => {
    const guard = new InFlightGuard();
    const request = heldRequest();
    const action = jest.fn(() => request.done);

    const first = guard.run(action);
    const second = guard.run(action);

    expect(action).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
    await expect(second).resolves.toBe(false);
    request.end();
    await expect(first).resolves.toBe(true);
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => {})).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('socket closed'))],
    [
      'throws before its first wait',
      () => {
        throw new Error('socket closed');
      },
    ],
  ])('passes on an action that %s, and is free again', async (_case, action) => {
    const guard = new InFlightGuard();
    await expect(guard.run(action)).rejects.toThrow('socket closed');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => {})).resolves.toBe(true);
  });
});

describe('useInFlightGuard', () => {
  const send = jest.fn<Promise<void>, []>();
  /** The submit handler the form gave its button at its last draw. */
  let press: () => void = () => {};

  function Form() {
    const guard = useInFlightGuard();
    press = () => void guard.run(send);
    return guard.busy ? (
      <Text>sending</Text>
    ) : (
      <Pressable accessibilityRole="button" onPress={press}>
        <Text>send</Text>
      </Pressable>
    );
  }

  it('sends one request for two presses in one task, and offers the button again after', async () => {
    const request = heldRequest();
    send.mockReturnValueOnce(request.done);
    await render(<Form />);

    await act(async () => {
      press();
      press();
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('sending')).toBeTruthy();
    await act(async () => request.end());
    send.mockResolvedValueOnce();
    await fireEvent.press(screen.getByRole('button', { name: 'send' }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
