/*
 * Renders the photo with a replaced user store and the simulated header image platform, and looks
 * at which picture, address and headers come out. A member is signed in before each test; a test
 * that needs another state sets mockUser.current before it renders.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { img } from '@/img';
import { installHeaderImage } from '@/platform/headerImage';
import { headerImageSim } from '@/platform/headerImage/sim';
import { Profile } from './Profile';

const mockUser: { current: Record<string, unknown> | undefined } = { current: undefined };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with mock. The user is read inside getUser, at call time, so each test can
// swap it.
jest.mock('@/core/db', () => ({ DB: { getUser: () => mockUser.current } }));

const BASE = 'https://api.velmora.test';

beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVER_URL = BASE;
  mockUser.current = { token: 'tok-1', memberSeq: 5 };
  installHeaderImage(headerImageSim);
});

test.each<[string, unknown, Record<string, unknown> | undefined]>([
  ['no path', '', { token: 'tok-1' }],
  ['a path but no stored token', '/member/profileImg/9', { memberSeq: 5 }],
  ['nobody signed in', '/member/profileImg/9', undefined],
  ['an address ending in "/null"', '/member/profileImg/null', { token: 'tok-1' }],
])('%s shows the default picture', (_name, path, user) => {
  mockUser.current = user;
  render(<Profile img={path as string} />);
  expect(screen.getByTestId('profile-default').props.source).toBe(img.defaultProfile);
});

test('a server path is loaded with the stored token, the default picture standing in meanwhile', () => {
  render(<Profile img="/member/profileImg/9" />);
  const photo = screen.getByTestId('profile-photo');
  expect(photo.props.source).toEqual({ uri: `${BASE}/member/profileImg/9`, headers: { Authorization: 'tok-1' } });
  expect(photo.props.defaultSource).toBe(img.defaultProfile);
});

// Two leading slashes name another host by URL rules, though the text starts like a path of our
// server. The photo is still drawn, but without headers.
test('a path that leaves our server never gets the token', () => {
  render(<Profile img="//elsewhere.example/p.png" />);
  expect(screen.getByTestId('profile-photo').props.source.headers).toBeUndefined();
});

test('the challenge photo of the leader carries the frame and the crown', () => {
  render(<Profile.challenge img="/p/1" top />);
  expect(screen.getByTestId('challenge-top')).toBeTruthy();
  expect(screen.getByTestId('challenge-crown')).toBeTruthy();
});
