/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');
const { satisfies } = require('../checkNode');
const { engines } = require('../../package.json');

describe('satisfies', () => {
  it.each([
    ['20.20.2', true],
    ['20.19.4', true],
    ['v20.19.4', true],
    ['20.19.3', false],
    ['18.20.4', false],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.2.9', false],
    ['24.3.0', true],
    ['26.1.0', true],
  ])("Node.js %s against the project's engines: %s", (version, expected) => {
    expect(satisfies(version, engines.node)).toBe(expected);
  });

  it('refuses a range form it does not read rather than letting every version through', () => {
    expect(() => satisfies('20.20.2', '~20.19.0')).toThrow('unexpected Node.js range');
  });
});
