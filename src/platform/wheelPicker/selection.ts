import type { WheelNode } from './types';

// Cascading wheels: each wheel lists the children of the entry chosen on the wheel to its left.
export function wheelsFor(data: WheelNode[], indexes: number[], depth: number): WheelNode[][] {
  const wheels: WheelNode[][] = [];
  let entries: WheelNode[] = data;
  for (let level = 0; level < depth; level += 1) {
    wheels.push(entries);
    entries = entries[indexes[level]]?.children ?? [];
  }
  return wheels;
}

/** How many wheels the data needs: the deepest chain of children. */
export function depthOf(data: WheelNode[]): number {
  let depth = 0;
  for (const node of data) {
    depth = Math.max(depth, 1 + (node.children ? depthOf(node.children) : 0));
  }
  return depth;
}

/** Indexes of the preselected names; an unknown or missing name picks the first entry. */
export function indexesFor(data: WheelNode[], names: string[] | undefined, depth: number): number[] {
  const indexes: number[] = [];
  let entries: WheelNode[] = data;
  for (let level = 0; level < depth; level += 1) {
    const found = entries.findIndex((node) => node.name === names?.[level]);
    const index = entries.length === 0 ? -1 : Math.max(found, 0);
    indexes.push(index);
    entries = entries[index]?.children ?? [];
  }
  return indexes;
}

/** After a wheel moves, the wheels to its right start again at their first entry. */
export function choose(data: WheelNode[], indexes: number[], level: number, index: number): number[] {
  const next = indexes.slice(0, level);
  next.push(index);
  let entries = wheelsFor(data, next, level + 1)[level][index]?.children ?? [];
  for (let right = level + 1; right < indexes.length; right += 1) {
    next.push(entries.length === 0 ? -1 : 0);
    entries = entries[0]?.children ?? [];
  }
  return next;
}

export function namesAt(data: WheelNode[], indexes: number[]): string[] {
  return wheelsFor(data, indexes, indexes.length).map(
    (entries, level) => entries[indexes[level]]?.name ?? '',
  );
}
