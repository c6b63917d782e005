import { z } from 'zod';

// zod compiles a fast path for an object schema the first time it parses with it, which pays
// off for a schema that parses many values (the items of a list) and costs more than it saves
// for one that parses a single answer once per run. A schema takes the mode in force when it
// is made. The start's schemas (the configuration answers and stored choices, made before
// anything else) are made in the plain mode; the rest of the app's, made when its code loads,
// compile their fast paths as usual.

/** Schemas made from now on parse without compiling a fast path. */
export const makeSchemasPlain = (): void => {
  z.config({ jitless: true });
};

/** Schemas made from now on compile their fast path on first use. */
export const makeSchemasCompiled = (): void => {
  z.config({ jitless: false });
};
