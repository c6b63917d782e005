// Imported first by the app's entry: every schema of the start is made in the plain mode.
import { makeSchemasPlain } from './schemaMode';

makeSchemasPlain();
