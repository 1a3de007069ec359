// File uploads (file options of products, file fields of the sign-up): the file is kept under a
// code that a later form sends in its place.
import { defineRoutes } from '../registry.ts';
import { langOf } from '../replies.ts';

defineRoutes({
  'tool/upload': {
    token: true,
    handle: (ctx) => {
      const file = ctx.files.get('file');
      if (!file || file.size === 0 || ctx.state.settings.failUpload) {
        return { error: langOf(ctx) === 'en' ? 'Warning: File could not be uploaded!' : 'بارگذاری فایل انجام نشد.' };
      }
      const code = ctx.state.nextId('upload-');
      ctx.state.uploads.set(code, { name: file.name, size: file.size });
      return { code, success: 'Your file was successfully uploaded!' };
    },
  },
});
