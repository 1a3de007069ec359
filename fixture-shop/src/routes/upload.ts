// File uploads: the file is kept under a code that a later form sends in its place.
import { defineRoutes } from '../registry.ts';

defineRoutes({
  'tool/upload': {
    token: true,
    handle: (ctx) => {
      const file = ctx.files.get('file');
      if (!file || file.size === 0) return { error: 'no file' };
      const code = ctx.state.nextId('upload-');
      ctx.state.uploads.set(code, file.name);
      return { code, success: 'uploaded' };
    },
  },
});
