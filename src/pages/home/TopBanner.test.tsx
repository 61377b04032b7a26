/*
 * Checks which slides the top banner shows at a fixed moment, and how high it is. Both inputs are
 * controlled: the clock is faked, and picture sizes are reported by hand through the fake image
 * cache. Each test mocks the advertisement file, mounts the banner and flushes the reply before
 * looking.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import homeApi from '../../api/homeApi';
import cachedImage from '../../platform/cachedImage/fake';
import { scale } from '../../utils/scale';
import TopBanner from './TopBanner';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Written in local time, as NOW is, so the texts agree with the clock in whatever time zone the
 * tests run. Months count from 0, hence the added 1.
 */
const timeText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Month 4 is May, so this is noon on 1 May 2026.
 */
const NOW = new Date(2026, 4, 1, 12, 0, 0);
const ad = (name: string, beginTime: string, endTime: string) => ({
  name,
  picUrlApp: `https://img.example/${name}.png`,
  urlApp: '',
  beginTime,
  endTime,
});

beforeEach(() => {
  cachedImage.reset();
  // The fake timers must be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const height = () => StyleSheet.flatten(screen.getByTestId('top-banner').props.style).height;

test('slides from their begin on, not at their end; the height of the highest picture, 300 before any', async () => {
  jest
    .spyOn(homeApi, 'appTopAdvNew')
    .mockResolvedValue([
      ad('begins-now', timeText(NOW), '2099-01-01 00:00:00'),
      ad('ends-now', '2024-01-01 00:00:00', timeText(NOW)),
      ad('runs', '2024-01-01 00:00:00', '2099-01-01 00:00:00'),
    ]);
  render(<TopBanner />);
  await act(async () => undefined);

  // Keeping only nodes with a string type counts host elements; a component that passes the role
  // down would otherwise be counted as well.
  const slides = screen
    .getByTestId('top-banner')
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button');
  expect(slides).toHaveLength(2);
  expect(height()).toBe(scale(300));

  // The picture of a slide outside its window counts too.
  await act(async () => {
    cachedImage.resolveSize('https://img.example/ends-now.png', 1500, 600);
    cachedImage.resolveSize('https://img.example/runs.png', 750, 400);
    cachedImage.failSize('https://img.example/begins-now.png');
  });
  // Scaled to a width of 750, the 1500 by 600 picture is 300 high and the 750 by 400 one stays at
  // 400, the larger. The failed picture adds no height.
  expect(height()).toBe(scale(400));
});

test('no file, no banner', async () => {
  jest.spyOn(homeApi, 'appTopAdvNew').mockResolvedValue(null);
  render(<TopBanner />);
  await act(async () => undefined);
  expect(screen.queryByTestId('top-banner')).toBeNull();
});

test('entries of the file that are no advertisement are passed over', async () => {
  const runs = ad('runs', '2024-01-01 00:00:00', '2099-01-01 00:00:00');
  jest.spyOn(homeApi, 'appTopAdvNew').mockResolvedValue([null, 'x', runs] as unknown as (typeof runs)[]);
  render(<TopBanner />);
  await act(async () => undefined);
  expect(screen.getByTestId('top-banner')).toBeTruthy();
});
