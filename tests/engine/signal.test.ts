/*
 * Pins down what a dispatch does when one of its own handlers changes the list of handlers.
 */
import { expect, test } from 'vitest';
import { Signal } from '../../engine/signal';

test('a handler added during a dispatch waits for the next; one removed does not run', () => {
  const signal = new Signal();
  const calls: string[] = [];
  const handler = (name: string) => () => calls.push(name);
  const [removed, readded] = [handler('removed'), handler('readded')];
  signal.addOnce(() => {
    calls.push('once');
    signal.remove(removed);
    signal.remove(readded);
    // Adding it again gives it a new place at the end, so it sits out this dispatch and follows
    // 'kept' in the next.
    signal.add(readded);
    signal.add(handler('added'));
  });
  signal.add(removed);
  signal.add(readded);
  signal.add(handler('kept'));

  signal.dispatch();
  expect(calls.splice(0)).toEqual(['once', 'kept']);
  signal.dispatch();
  expect(calls).toEqual(['kept', 'readded', 'added']);
});
