import type { ApiProvider } from '../../../../core/api/ApiProvider';
import type { IProject } from '../../../../core/models/IProject';
import { Navigator } from '../../../../shared/navigation/Navigator';
import type { ScreenLifetime } from '../../../../shared/screen/ScreenLifetime';
import { showProjectNotFound } from './showProjectNotFound';

/**
 * The project a screen was opened on. When the server does not give it back, the project-not-found
 * bar shows and the screen closes. Answers null then, and also when the screen has gone meanwhile
 * (nothing is shown for it).
 */
export async function loadProjectOrClose(
  api: ApiProvider,
  lifetime: ScreenLifetime,
  projectId: string,
): Promise<IProject | null> {
  const answer = await api.getOneProject(projectId);
  if (!lifetime.alive) return null;
  if (answer.statusCode !== 200 || answer.data === null) {
    showProjectNotFound();
    if (lifetime.shown) Navigator.pop();
    return null;
  }
  return answer.data;
}
