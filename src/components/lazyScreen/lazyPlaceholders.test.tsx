/*
 * Checks what a placeholder shows before, during and after the load of its module, and how many
 * loads that takes. Each test holds the load open and settles it by hand, so the background and
 * the skeleton can be looked at separately. The preload and the mounted placeholders of one
 * `lazyPlaceholders` call share a single load until it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { lazyPlaceholders } from './lazyPlaceholders';

type Skeletons = { PageSkeleton: (props: { title: string }) => ReactElement };

const skeletons: Skeletons = { PageSkeleton: ({ title }) => <Text>{`kostur ${title}`}</Text> };

/** A load the test answers: `arrive` hands the module over, `fail` refuses it. */
const controlledLoad = () => {
  // One entry per call of `load`, in call order: `answer(1)` settles the second load, and has
  // nothing to settle before that load has started.
  const answers: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Skeletons>((resolve, reject) => {
        answers.push({
          arrive: () => resolve(skeletons),
          fail: () => reject(new Error('Loading module /screenSkeletons.js failed.')),
        });
      }),
  );
  return { load, answer: (index: number) => answers[index] as (typeof answers)[number] };
};

const BACKGROUND = /kostur/;

describe("a lazily loaded screen's placeholder", () => {
  it("is the screen's background until its skeleton's file is in, then the skeleton with its props", async () => {
    const { load, answer } = controlledLoad();
    const Placeholder = lazyPlaceholders(load).placeholder((m) => m.PageSkeleton);
    await render(<Placeholder title="arhiva" />);
    expect(screen.queryByText(BACKGROUND)).toBeNull();
    // The empty object matches whatever colour the theme gives, so just the filling view is
    // pinned.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: [{ flex: 1 }, {}] } });

    await act(async () => answer(0).arrive());
    expect(screen.getByText('kostur arhiva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose file was brought ahead draws the skeleton at once, with no second load', async () => {
    const { load, answer } = controlledLoad();
    const placeholders = lazyPlaceholders(load);
    const Placeholder = placeholders.placeholder((m) => m.PageSkeleton);
    const preload = placeholders.preload();
    // Can be answered without waiting, since `preload` calls `load` synchronously.
    answer(0).arrive();
    await preload;
    await render(<Placeholder title="vest" />);
    expect(screen.getByText('kostur vest')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose file does not arrive stays the background, and the next showing asks for it again', async () => {
    const { load, answer } = controlledLoad();
    const placeholders = lazyPlaceholders(load);
    const Placeholder = placeholders.placeholder((m) => m.PageSkeleton);
    const preload = placeholders.preload();
    answer(0).fail();
    await expect(preload).resolves.toBeUndefined();

    const first = await render(<Placeholder title="meni" />);
    // The failed preload was forgotten, so this mount started load 1; its failure sets no state
    // and the background stays.
    await act(async () => answer(1).fail());
    expect(screen.queryByText(BACKGROUND)).toBeNull();
    // A mounted placeholder asks once, in its mount effect, so a new mount is needed for load 2.
    await first.unmount();

    await render(<Placeholder title="meni" />);
    await act(async () => answer(2).arrive());
    expect(screen.getByText('kostur meni')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
